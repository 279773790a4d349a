// Web build: the provider's page in a popup that cannot reach the app's window, watched until it comes back.
import { watchWindow, type WatchedWindow } from '@/platform/webView/webPage'

import { createSignIn } from './createSignIn'
import { expoCrypto } from './expoCrypto'
import { isRedirectTo } from './redirect'
import type { BrowserResult } from './types'

export * from './shared'

const POPUP_FEATURES = 'popup,width=500,height=650'

// No "noopener": the app needs the window's handle to watch for the redirect; the watch clears its opener.
const openPopup = (url: string) => window.open(url, '_blank', POPUP_FEATURES) as WatchedWindow | null

/** Opens the provider's page; resolves with the address once the popup reaches `redirectUri`, else as cancelled. */
function openAuthSession(url: string, redirectUri: string): Promise<BrowserResult> {
  return new Promise((resolve) => {
    let returnedUrl: string | undefined
    watchWindow(
      openPopup,
      url,
      ({ url: address }) => {
        if (!isRedirectTo(address, redirectUri)) return true
        returnedUrl = address
        return false
      },
      () => resolve(returnedUrl ? { type: 'success', url: returnedUrl } : { type: 'cancel' }),
    )
  })
}

/** True in the sign-in popup once it has come back to the app's redirect page, which needs no start-up work. */
export const isAuthRedirectWindow = (redirectUri: string): boolean =>
  isRedirectTo(window.location.href, redirectUri)

export const isInAppBrowserSupported = async (): Promise<boolean> => false

export const { UserAuthContainer, createPkceChallengeProvider } = createSignIn(openAuthSession, expoCrypto)
