/*
 * Supplies the sign-in component with its scheme, logger, HTTP client, state storage, PKCE
 * provider and browser. The children render at once with the web browser agent, and the in-app
 * browser takes its place when the platform reports support for it.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react'

import { AuthLog } from '@/logging'
import {
  createAuthHttpClient,
  createInAppBrowserUserAgent,
  createPkceChallengeProvider,
  createSecureStoreAuthStatePersistence,
  createWebBrowserUserAgent,
  type HttpClientInstance,
  isInAppBrowserSupported,
  UserAuthContainer,
} from '@/platform/signIn'

export const APP_SCHEME = 'daradedivez'

/** The HTTP client (not part of the first load) comes with the token request, after the browser returns. */
const tokenRequestClient: HttpClientInstance = {
  async post(url, data, config) {
    const { authHttpClient } = await import('@/client/eorva/http/authHttpClient')
    return authHttpClient.post(url, data, config)
  },
}

const logger = {
  debug: AuthLog.debug,
  info: AuthLog.info,
  warn: AuthLog.warn,
  error: AuthLog.error,
}

/** The sign-in component configured for this app; mounted directly outside `AuthProvider`. */
export function OrvaUserAuthContainer({ children }: { children: ReactNode }) {
  // Given as a function, so React creates the first agent on the initial render only.
  const [userAgent, setUserAgent] = useState(createWebBrowserUserAgent)
  // Memoised with no dependencies, like the two below, so that switching the agent hands the
  // container the same instances again.
  const httpClient = useMemo(() => createAuthHttpClient(tokenRequestClient), [])
  const statePersistence = useMemo(() => createSecureStoreAuthStatePersistence(), [])
  const pkceProvider = useMemo(() => createPkceChallengeProvider(), [])

  useEffect(() => {
    // The support check may settle after unmount; this flag then keeps it from setting state. A
    // rejected check is only logged and leaves the web browser agent in use.
    let mounted = true
    void isInAppBrowserSupported()
      .then((supported) => {
        AuthLog.info('inAppBrowserSupported', supported)
        if (supported && mounted) setUserAgent(createInAppBrowserUserAgent())
      })
      .catch((error) => AuthLog.warn('inAppBrowserSupported', error))
    return () => {
      mounted = false
    }
  }, [])

  return (
    <UserAuthContainer
      scheme={APP_SCHEME}
      logger={logger}
      httpClient={httpClient}
      userAgent={userAgent}
      statePersistence={statePersistence}
      pkceProvider={pkceProvider}
    >
      {children}
    </UserAuthContainer>
  )
}
