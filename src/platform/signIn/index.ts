// Device (Android, iOS): the in-app browser's auth session (expo-web-browser) and expo-crypto.
import * as Crypto from 'expo-crypto'
import * as WebBrowser from 'expo-web-browser'

import { createSignIn } from './createSignIn'

/** The device's redirect ends in the auth session: the app never starts as the redirect page. */
export const isAuthRedirectWindow = (_redirectUri: string): boolean => false

const signIn = createSignIn({
  isInAppBrowserSupported: async () => true,
  async openAuthSession(url, redirectUri, userAgent, options) {
    const result = await WebBrowser.openAuthSessionAsync(
      url,
      redirectUri,
      userAgent.kind === 'in-app-browser' ? { showInRecents: options?.showInRecents } : {},
    )
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' }
  },
  randomBytes: (count) => Crypto.getRandomBytes(count),
  sha256: (text) => Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text)),
})

export const {
  UserAuthContainer,
  useUserAuth,
  isInAppBrowserSupported,
  createPkceChallengeProvider,
  createWebBrowserUserAgent,
  createInAppBrowserUserAgent,
} = signIn
export { AuthorizeError } from './AuthorizeError'
export { createAuthHttpClient, createSecureStoreAuthStatePersistence } from './persistence'
export type * from './types'
