/*
 * Joins the session state, the login and logout actions, the expiry timer and the sign-in
 * component's events into the value of the authentication context. A restored session and a
 * browser login both end in the actions' `onLoginSuccess`, and the derived fields are computed
 * again from `authState` on each render. Callbacks that run later read `authStateRef` instead of
 * the rendered state.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react'

import { isTopicRecord } from '@/notifications/topics'
import { useUserAuth } from '@/platform/signIn'
import { AuthContext } from '@/session/AuthContext'
import { LOGIN_ERROR_MESSAGES, LoginError, LoginType } from '@/session/state/authState'
import { useAuthEvents } from '@/session/state/useAuthEvents'
import { useAuthSession } from '@/session/state/useAuthSession'
import type { FullAuthContextValue } from '@/session/types'
import { useLocalStorageValue } from '@/storage/useLocalStorageValue'
import { NumberUtils } from '@/utils/NumberUtils'

import type { LoginSuccessInput } from './login/loginTypes'
import { type AuthActions, useAuthActions } from './login/useAuthActions'
import { useAuthLifecycle } from './session/useAuthLifecycle'
import { useFirebaseSetup } from './useFirebaseSetup'

export { loadPublicKey, storePublicKey } from './biometrics/publicKey'

export const SUBSCRIBED_TOPICS_KEY = '@subscribed-topics'

/** The one authentication context; needs `OrvaUserAuthContainer` above it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const userAuth = useUserAuth()
  const events = useAuthEvents()
  const { authState, setAuthState, authStateRef, sessionStatus, setSessionStatus } = useAuthSession()
  const topics = useLocalStorageValue(SUBSCRIBED_TOPICS_KEY, isTopicRecord)
  const firebaseReadyRef = useFirebaseSetup()

  // The actions need the timer functions `useAuthLifecycle` returns, while that hook needs
  // `onLoginSuccess` from the actions; this ref breaks the circle. The forwarder keeps one
  // identity and looks the ref up only when called, so it reaches the latest actions.
  const actionsRef = useRef<AuthActions>(undefined)
  const forwardLoginSuccess = useCallback(
    (input: LoginSuccessInput) => actionsRef.current!.onLoginSuccess(input),
    [],
  )
  const { scheduleExpiration, cancelExpiration } = useAuthLifecycle({
    authStateRef,
    setAuthState,
    setSessionStatus,
    onLoginSuccess: forwardLoginSuccess,
  })

  const actions = useAuthActions({
    authStateRef,
    setAuthState,
    setSessionStatus,
    emitLoginSuccess: events.emitLoginSuccess,
    emitLogoutSuccess: events.emitLogoutSuccess,
    scheduleExpiration,
    cancelExpiration,
    getTopicsStoredValueAsync: topics.getAsync,
    setTopicsStoredValue: topics.setValue,
    clearTopicsStoredValue: topics.clearValue,
    firebaseReadyRef,
  })
  // Before the restore's effect can reach the forwarder.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, whatever the order of the
    // hooks; in a plain effect this assignment would come after those of `useAuthLifecycle`,
    // declared earlier.
    actionsRef.current = actions
  }, [actions])

  useEffect(() => {
    const portix = LoginType.OAUTH_PORTIX
    const removers = [
      userAuth.addAuthorizeStartListener(() => actions.onLoginStart(portix)),
      userAuth.addAuthorizeSuccessListener(({ access_token, id_token }) => {
        void actions.onLoginSuccess({ loginType: portix, loginFromStorage: false, access_token, id_token })
      }),
      userAuth.addAuthorizeErrorListener((error) =>
        actions.onLoginError(new LoginError(portix, LOGIN_ERROR_MESSAGES[portix], error)),
      ),
      userAuth.addLogoutStartListener(actions.onLogoutStart),
      userAuth.addLogoutSuccessListener(
        () => void actions.onLogoutSuccess({ previousAuthState: authStateRef.current }),
      ),
      userAuth.addLogoutErrorListener((error) => void actions.onLogoutError(error)),
    ]
    // Runs on unmount and before each new subscription; otherwise a change of `actions` would
    // leave the old listeners in place and one login would be handled twice.
    return () => removers.forEach((remove) => remove())
  }, [actions, authStateRef, userAuth])

  // The CPF is the access token's `sub`, so without a decoded payload both forms are undefined. As
  // a number it loses leading zeros: 01234567890 becomes 1234567890.
  const cpfAsString = authState.accessTokenPayload?.sub
  // `authenticated` asks only whether a token is held, so it stays true after the token expires;
  // `sessionStatus` tells the two cases apart.
  const value: FullAuthContextValue = {
    ...authState,
    authenticated: Boolean(authState.accessToken),
    cpfAsString,
    cpfAsNumber: authState.accessTokenPayload ? NumberUtils.parseNumber(cpfAsString, Number.NaN) : undefined,
    email: authState.idTokenPayload?.email,
    telefone: authState.idTokenPayload?.phone_number,
    working: authState.loading || authState.authenticating || authState.deauthenticating,
    login: actions.login,
    logout: actions.logout,
    clearError: actions.clearError,
    loginComBiometria: actions.loginComBiometria,
    registerLoginListener: events.registerLoginListener,
    registerLogoutListener: events.registerLogoutListener,
    sessionStatus,
    setSessionStatus,
  }
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}
