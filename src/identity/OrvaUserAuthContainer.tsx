import { type ReactNode, useEffect, useMemo, useState } from 'react'

import { authHttpClient } from '@/client/eorva/http/authHttpClient'
import { AuthLog } from '@/logging'
import {
  createAuthHttpClient,
  createInAppBrowserUserAgent,
  createPkceChallengeProvider,
  createSecureStoreAuthStatePersistence,
  createWebBrowserUserAgent,
  isInAppBrowserSupported,
  UserAuthContainer,
} from '@/platform/signIn'

export const APP_SCHEME = 'daradedivez'

const logger = {
  debug: AuthLog.debug,
  info: AuthLog.info,
  warn: AuthLog.warn,
  error: AuthLog.error,
}

/** The sign-in component configured for this app; mounted directly outside `AuthProvider`. */
export function OrvaUserAuthContainer({ children }: { children: ReactNode }) {
  const [userAgent, setUserAgent] = useState(createWebBrowserUserAgent)
  const httpClient = useMemo(() => createAuthHttpClient(authHttpClient), [])
  const statePersistence = useMemo(() => createSecureStoreAuthStatePersistence(), [])
  const pkceProvider = useMemo(() => createPkceChallengeProvider(), [])

  useEffect(() => {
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
