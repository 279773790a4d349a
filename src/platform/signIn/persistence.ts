import { secureStore } from '@/platform/secureStore'

import type {
  AuthStatePersistence,
  HttpClientInstance,
  PendingAuthorization,
  SignInHttpClient,
} from './types'

export const AUTHORIZE_STATE_SERVICE = 'oauth.authorize.state'

/** The authorization in flight, kept in the secure store (memory only on the web build). */
export function createSecureStoreAuthStatePersistence(): AuthStatePersistence {
  return {
    save: (pending) => secureStore.setItem(AUTHORIZE_STATE_SERVICE, JSON.stringify(pending)),
    async load() {
      const text = await secureStore.getItem(AUTHORIZE_STATE_SERVICE)
      return text ? (JSON.parse(text) as PendingAuthorization) : undefined
    },
    clear: () => secureStore.removeItem(AUTHORIZE_STATE_SERVICE),
  }
}

/** The component's requests through the given client: form-encoded bodies, JSON answers. */
export function createAuthHttpClient(instance: HttpClientInstance): SignInHttpClient {
  return {
    async postForm(url, form) {
      const body = new URLSearchParams(form).toString()
      const response = await instance.post(url, body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      })
      return response.data
    },
  }
}
