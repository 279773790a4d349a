/*
 * Carries a session from login to logout by moving tokens, auth state, session status and the
 * expiration timer together. The login and logout actions only open the identity provider's flow
 * and ignore what it resolves to; the returned on* handlers apply the outcome. Biometric login has
 * no such round trip, so it calls those handlers itself. Fresh logins and restored ones meet in
 * onLoginSuccess, which stores tokens before publishing the state. The logout paths that end a
 * session go through endLocalSession before the state is reset.
 */
import { type MutableRefObject, useCallback, useMemo } from 'react'

import { AuthLog } from '@/logging'
import { isInAppBrowserSupported, useUserAuth } from '@/platform/signIn'
import type { TopicRecord } from '@/notifications'
import { setupFirebaseTopicsIfNeeded } from '@/notifications/topics'
import {
  type AccessTokenPayload,
  type AuthState,
  buildAuthStateFromTokens,
  decodeToken,
  INITIAL_AUTH_STATE,
  LOGIN_ERROR_MESSAGES,
  LoginError,
  type LogoutSuccessEvent,
  LoginType,
} from '@/session/state/authState'
import type { AuthEvents } from '@/session/state/useAuthEvents'
import type { AuthStateSetter, SessionStatusSetter } from '@/session/state/useAuthSession'
import type { FirebaseReadyRef } from '@/session/types'
import { NumberUtils } from '@/utils/NumberUtils'

import { BiometriaStorage } from '../biometrics/BiometriaStorage'
import { BiometriaUtils } from '../biometrics/BiometriaUtils'
import { clearStoredTokens, storeTokens } from '../session/tokenStore'
import type { TokenExpiration } from '../session/useTokenExpiration'
import type { LoginSuccessInput } from './loginTypes'
import { buildOAuthConfig } from './OAuthConfig'
import { renewBiometryIfNeeded } from './renewBiometryIfNeeded'

/**
 * The ref must hold the latest auth state, because logout reads its id token from there when
 * pressed rather than from a value captured at render.
 */
export type AuthActionsParams = Pick<AuthEvents, 'emitLoginSuccess' | 'emitLogoutSuccess'> &
  TokenExpiration & {
    authStateRef: MutableRefObject<AuthState>
    setAuthState: AuthStateSetter
    setSessionStatus: SessionStatusSetter
    getTopicsStoredValueAsync: () => Promise<TopicRecord | undefined>
    setTopicsStoredValue: (record: TopicRecord) => Promise<void>
    clearTopicsStoredValue: () => Promise<void>
    firebaseReadyRef: FirebaseReadyRef
  }

/** The state after a failed login or logout: the initial one, with the failure. */
const failedState = (error: unknown): AuthState => ({ ...INITIAL_AUTH_STATE, error })

export function useAuthActions({
  authStateRef,
  setAuthState,
  setSessionStatus,
  emitLoginSuccess,
  emitLogoutSuccess,
  scheduleExpiration,
  cancelExpiration,
  getTopicsStoredValueAsync,
  setTopicsStoredValue,
  clearTopicsStoredValue,
  firebaseReadyRef,
}: AuthActionsParams) {
  const userAuth = useUserAuth()

  // Only the flag changes, so tokens already in the state survive while the attempt runs; the
  // success and error handlers later replace the whole state.
  const onLoginStart = useCallback(
    (loginType: LoginType) => {
      AuthLog.info('Iniciando login...', loginType)
      setAuthState((latest) => ({ ...latest, authenticating: true }))
    },
    [setAuthState],
  )

  // By default a failed login drops the tokens from memory. With keepTokens the tokens, their
  // payloads and the login type are copied over, and the remaining fields still go back to their
  // initial values. Stored tokens are not touched here in either case.
  const onLoginError = useCallback(
    (error: unknown, keepTokens = false) => {
      AuthLog.error('Erro efetuando login', error)
      setAuthState((latest) =>
        keepTokens
          ? {
              ...INITIAL_AUTH_STATE,
              accessToken: latest.accessToken,
              accessTokenPayload: latest.accessTokenPayload,
              idToken: latest.idToken,
              idTokenPayload: latest.idTokenPayload,
              loginType: latest.loginType,
              error,
            }
          : failedState(error),
      )
    },
    [setAuthState],
  )

  // The steps run in a fixed order: store, decode, renew the biometry, build the state, publish
  // it, emit, schedule. A failure in the first part does not reject; it becomes a failed state,
  // and the later steps run with that state.
  const onLoginSuccess = useCallback(
    async ({
      loginType,
      loginFromStorage,
      access_token,
      id_token,
      preserveSessionStatus,
    }: LoginSuccessInput) => {
      AuthLog.info('Login com sucesso. Tipo: ', loginType)
      AuthLog.debug('onLoginSuccess: Iniciando processamento...')
      let newAuthState: AuthState
      try {
        // A restore got its tokens from the store, so writing them back is skipped.
        if (!loginFromStorage) {
          AuthLog.debug('onLoginSuccess: Armazenando tokens...')
          try {
            await storeTokens({ accessToken: access_token, idToken: id_token, loginType })
          } catch (error) {
            AuthLog.error('Falha armazenando tokens.', error)
            // The API reads its bearer from the store: never show a session whose token is not stored.
            await clearStoredTokens().catch(() => undefined)
            // Rethrowing hands the storage error to the outer catch, which builds the failed
            // state. A second failure while clearing is swallowed above, so it cannot hide this
            // first cause.
            throw error
          }
          AuthLog.debug('onLoginSuccess: Tokens armazenados com sucesso')
        }
        const payload = decodeToken<AccessTokenPayload>(access_token)
        const cpf = payload.sub
        // Not awaited, so a slow topic setup does not hold back the login. A token without a sub
        // passes an empty cpf.
        void setupFirebaseTopicsIfNeeded({
          loginFromStorage,
          cpf: cpf ?? '',
          firebaseReadyRef,
          getTopicsStoredValueAsync,
          setTopicsStoredValue,
          clearTopicsStoredValue,
        })
        // Awaited, so a fresh provider login publishes its state only after the renewal attempt
        // ends. That attempt handles its own errors and therefore cannot turn a good login into a
        // failed one.
        await renewBiometryIfNeeded({ loginFromStorage, loginType, cpf, accessTokenPayload: payload })
        newAuthState = buildAuthStateFromTokens({
          accessToken: access_token,
          accessTokenPayload: payload,
          idToken: id_token,
          loginType,
          loginFromStorage,
        })
        AuthLog.debug('onLoginSuccess: Estado de autenticação preparado')
      } catch (error) {
        AuthLog.error('Falha no login', error)
        newAuthState = failedState(error)
      }
      AuthLog.info('onLoginSuccess: Atualizando estado (authenticating -> false)')
      // Set before the event is emitted and the timer scheduled; both receive the same object, so
      // neither depends on React having rendered it yet.
      setAuthState(newAuthState)
      AuthLog.info('onLoginSuccess: Estado atualizado com sucesso')
      emitLoginSuccess({ newAuthState })
      scheduleExpiration(newAuthState)
      // A restore may have marked the session as expired already, and resetting the status here
      // would erase that mark.
      if (!preserveSessionStatus) setSessionStatus('NONE')
    },
    [
      clearTopicsStoredValue,
      emitLoginSuccess,
      firebaseReadyRef,
      getTopicsStoredValueAsync,
      scheduleExpiration,
      setAuthState,
      setSessionStatus,
      setTopicsStoredValue,
    ],
  )

  /** Local end of a session: tokens and timer go first, whatever happened at the identity provider. */
  const endLocalSession = useCallback(async () => {
    // The timer goes before the asynchronous clearing, so it cannot fire for this session while
    // the tokens are being removed.
    cancelExpiration()
    try {
      AuthLog.info('Limpando tokens de acesso armazenados...')
      await clearStoredTokens()
      // The result only says whether the clearing worked. A storage failure is logged instead of
      // thrown, so callers go on to reset the state in memory.
      return true
    } catch (error) {
      AuthLog.error('Falha inesperada limpando tokens armazenados.', error)
      return false
    }
  }, [cancelExpiration])

  const onLogoutStart = useCallback(() => {
    AuthLog.info('Iniciando logout...')
    setAuthState((latest) => ({ ...latest, deauthenticating: true }))
  }, [setAuthState])

  // The state and status are reset even when the stored tokens could not be cleared; only the
  // success log depends on that. Listeners get the previous state through the event, since the
  // current one is already the initial state.
  const onLogoutSuccess = useCallback(
    async ({ previousAuthState }: LogoutSuccessEvent) => {
      if (await endLocalSession()) AuthLog.info('Logout com sucesso!')
      setAuthState(INITIAL_AUTH_STATE)
      setSessionStatus('NONE')
      emitLogoutSuccess({ previousAuthState })
    },
    [emitLogoutSuccess, endLocalSession, setAuthState, setSessionStatus],
  )

  const onLogoutError = useCallback(
    async (error: unknown) => {
      AuthLog.error('Erro efetuando logout', error)
      // A shared phone must not sign the worker back in at the next launch.
      await endLocalSession()
      setAuthState(failedState(error))
    },
    [endLocalSession, setAuthState],
  )

  // The configuration is built inside the try, so a missing environment entry ends as an error in
  // the state and not as a rejected promise. The browser options are passed only where the in-app
  // browser is supported.
  const login = useCallback(async () => {
    try {
      AuthLog.info('Invocando login...')
      const supported = await isInAppBrowserSupported()
      const { authorizeConfig } = buildOAuthConfig()
      await (supported
        ? userAuth.authorize(authorizeConfig, { forceCloseOnRedirection: false, showInRecents: true })
        : userAuth.authorize(authorizeConfig))
    } catch (error) {
      AuthLog.error('Falha inesperada no login', error)
      setAuthState(failedState(error))
    }
  }, [setAuthState, userAuth])

  // With an id token the provider is asked to end its session, and the local cleanup waits for the
  // logout handlers. Without one, as after a biometric login, which supplies no id_token, there is
  // nothing to send to the provider and the local end runs directly.
  const logout = useCallback(async () => {
    try {
      AuthLog.info('Invocando logout...')
      const current = authStateRef.current
      if (current.idToken) {
        await userAuth.logout({ idToken: current.idToken, ...buildOAuthConfig().logoutConfig })
      } else {
        void onLogoutSuccess({ previousAuthState: current })
      }
    } catch (error) {
      AuthLog.error('Falha inesperada no logout', error)
      // Reached when the configuration or the provider call fails; the local session ends all the
      // same, as in onLogoutError.
      await endLocalSession()
      setAuthState(failedState(error))
    }
  }, [authStateRef, endLocalSession, onLogoutSuccess, setAuthState, userAuth])

  // Removes the error key itself and keeps the other fields, so a session that survived a failed
  // login stays in place.
  const clearError = useCallback(async () => {
    setAuthState(({ error: _error, ...latest }) => latest)
  }, [setAuthState])

  // Signs with the device's biometry, trades the signature and the expired token for a new access
  // token, then joins the common success path. A failure along the way is wrapped in a LoginError
  // that keeps the cause.
  const loginComBiometria = useCallback(
    async (cpf: string, accessTokenExpirado: string) => {
      try {
        const assinatura = await BiometriaUtils.obterAssinatura(cpf)
        // No signature means no attempt: this returns before onLoginStart, so the state never
        // shows a login in progress and no error appears.
        if (!assinatura) return
        const dispositivo = await BiometriaUtils.obterIdentificadorDispositivo()
        onLoginStart(LoginType.BIOMETRIA_ORVA_DIGITAL)
        // The API client is not part of the first load: it comes with the first request.
        const { BiometriaService } = await import('./BiometriaService')
        const answer = await BiometriaService.obterTokenBiometria(cpf, dispositivo, {
          payload: assinatura.payload,
          assinatura_criptografada: assinatura.assinatura,
          access_token_expirado: accessTokenExpirado,
        })
        // An empty answer means the backend has no biometry to match, so the stored tokens and
        // this cpf's local biometry are removed before failing. Throwing then leads to the same
        // error handling as other failures.
        if (!answer) {
          await clearStoredTokens(true, true)
          await BiometriaStorage.removerBiometria(NumberUtils.parseNumber(cpf, 0))
          throw new Error('BIOMETRIA_NAO_ENCONTRADA')
        }
        if (!answer.access_token) throw new Error('API de Biometria não emitiu access_token!')
        void onLoginSuccess({
          loginType: LoginType.BIOMETRIA_ORVA_DIGITAL,
          loginFromStorage: false,
          access_token: answer.access_token,
        })
      } catch (cause) {
        const type = LoginType.BIOMETRIA_ORVA_DIGITAL
        // The final true keeps the tokens in memory, so a failed biometric attempt does not wipe
        // the payload of the session it tried to renew.
        onLoginError(new LoginError(type, LOGIN_ERROR_MESSAGES[type], cause), true)
      }
    },
    [onLoginError, onLoginStart, onLoginSuccess],
  )

  // The object keeps its identity while its callbacks do, so consumers holding it in dependency
  // lists do not rerun on each render.
  return useMemo(
    () => ({
      login,
      logout,
      clearError,
      loginComBiometria,
      onLoginStart,
      onLoginSuccess,
      onLoginError,
      onLogoutStart,
      onLogoutSuccess,
      onLogoutError,
    }),
    [
      clearError,
      login,
      loginComBiometria,
      logout,
      onLoginError,
      onLoginStart,
      onLoginSuccess,
      onLogoutError,
      onLogoutStart,
      onLogoutSuccess,
    ],
  )
}

export type AuthActions = ReturnType<typeof useAuthActions>
