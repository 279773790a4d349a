/*
 * Brings a stored session back on mount and marks the session expired when its token runs out. The
 * restore waits for the start-up clean-up, reads the store, sets an expired status if `exp` has
 * passed and hands the tokens to onLoginSuccess. Expiry arrives through the timer of
 * useTokenExpiration, whose controls are returned because nothing here arms it.
 */
import { type MutableRefObject, useCallback, useEffect, useRef } from 'react'

import { AuthLog } from '@/logging'
import {
  type AccessTokenPayload,
  type AuthState,
  decodeToken,
  INITIAL_AUTH_STATE,
} from '@/session/state/authState'
import type { AuthStateSetter, SessionStatusSetter } from '@/session/state/useAuthSession'
import { Telemetry } from '@/telemetry'

import type { LoginSuccessInput } from '../login/loginTypes'
import { checkBiometryForSessionRecovery, loadPersistedAuthState } from './sessionRecovery'
import { runStartupTokenCleanup } from './startupTokenCleanup'
import { type TokenExpiration, useTokenExpiration } from './useTokenExpiration'

export type AuthLifecycleParams = {
  /**
   * Read when the timer fires, so the expiry uses the payload current at that moment, not the one
   * of an earlier render.
   */
  authStateRef: MutableRefObject<AuthState>
  setAuthState: AuthStateSetter
  setSessionStatus: SessionStatusSetter
  onLoginSuccess: (input: LoginSuccessInput) => Promise<void>
}

/** The restore at start (once) and the expiry handling. */
export function useAuthLifecycle({
  authStateRef,
  setAuthState,
  setSessionStatus,
  onLoginSuccess,
}: AuthLifecycleParams): TokenExpiration {
  const handleTokenExpired = useCallback(async () => {
    AuthLog.info('Token expirado - verificando biometria antes de marcar como inválido')
    Telemetry.Crashlytics.recordBreadcrumb(
      '🚨 TOKEN EXPIRADO - Verificando biometria antes de atualizar estado',
      'auth',
      'warning',
    )
    void Telemetry.Crashlytics.setCustomKey('auth_token_expired_at', Date.now())
    // `sub` is passed as the CPF. The check is awaited before any state changes, so the token flag
    // and the session status are then set one right after the other.
    const status = await checkBiometryForSessionRecovery(authStateRef.current.accessTokenPayload?.sub)
    AuthLog.info('handleTokenExpired: Atualizando estado', status)
    Telemetry.Crashlytics.recordBreadcrumb(`Token expirado - Atualizando para ${status}`, 'auth', 'error')
    // The updater form keeps whatever was written to the state during the await and changes the
    // flag alone.
    setAuthState((latest) => ({ ...latest, isTokenValido: false }))
    setSessionStatus(status)
  }, [authStateRef, setAuthState, setSessionStatus])

  const expiration = useTokenExpiration(() => void handleTokenExpired())

  // The effect runs again whenever loadAuthState gets a new identity, for instance with a new
  // onLoginSuccess; this flag makes those later runs do nothing.
  const loadedRef = useRef(false)
  const loadAuthState = useCallback(async () => {
    if (loadedRef.current) {
      AuthLog.debug('loadAuthState: Já executado anteriormente, pulando execução duplicada')
      return
    }
    // Set before the first await, so a second call during the clean-up is turned away too.
    loadedRef.current = true
    // The iOS clean-up of a reinstall must not leave tokens for the restore to take up.
    await runStartupTokenCleanup()
    const persisted = await loadPersistedAuthState()
    if (!persisted.tokens) {
      setAuthState({ ...INITIAL_AUTH_STATE, error: persisted.error })
      return
    }
    const { accessToken, idToken, loginType } = persisted.tokens
    const { Crashlytics } = Telemetry
    Crashlytics.recordBreadcrumb(
      `AuthProvider: Token carregado do storage (tipo: ${loginType})`,
      'auth',
      'info',
    )
    void Crashlytics.setCustomKey('auth_loaded_from_storage', true)
    void Crashlytics.setCustomKey('auth_login_type', loginType)

    let preserveSessionStatus = false
    try {
      const payload = decodeToken<AccessTokenPayload>(accessToken)
      // `exp` is in seconds and Date.now() in milliseconds: 1700000000 becomes 1700000000000. A
      // token without `exp` takes the expired path.
      if (!payload.exp || payload.exp * 1000 < Date.now()) {
        AuthLog.info('loadAuthState: Token expirado detectado, verificando biometria...')
        const status = await checkBiometryForSessionRecovery(payload.sub)
        AuthLog.info('loadAuthState: Definindo sessionStatus', status)
        setSessionStatus(status)
        void Crashlytics.setCustomKey('auth_session_status_on_load', status)
        preserveSessionStatus = true
      }
    } catch (error) {
      // A failure here does not stop the restore: the tokens still go to onLoginSuccess.
      AuthLog.error('Erro ao verificar expiração do token', error)
    }
    await onLoginSuccess({
      loginType,
      loginFromStorage: true,
      access_token: accessToken,
      id_token: idToken,
      preserveSessionStatus,
    })
  }, [onLoginSuccess, setAuthState, setSessionStatus])

  useEffect(() => {
    void loadAuthState()
  }, [loadAuthState])

  return expiration
}
