// Device (Android, iOS): the in-app browser's auth session (expo-web-browser) and expo-crypto.
import * as WebBrowser from 'expo-web-browser'

import { createSignIn } from './createSignIn'
import { expoCrypto } from './expoCrypto'

export * from './shared'

export const isInAppBrowserSupported = async (): Promise<boolean> => true

/** The device's redirect ends in the auth session: the app never starts as the redirect page. */
export const isAuthRedirectWindow = (_redirectUri: string): boolean => false

export const { UserAuthContainer, createPkceChallengeProvider } = createSignIn(
  async (url, redirectUri, userAgent, options) => {
    const result = await WebBrowser.openAuthSessionAsync(
      url,
      redirectUri,
      userAgent.kind === 'in-app-browser' ? { showInRecents: options?.showInRecents } : {},
    )
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' }
  },
  expoCrypto,
)
