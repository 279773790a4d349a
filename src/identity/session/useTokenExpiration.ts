/*
 * Turns an access token's `exp` into a callback at that moment and leaves a trail in Crashlytics.
 * scheduleExpiration checks the token, converts `exp` to milliseconds and hands the target to the
 * background timer, which runs the latest onTokenExpired when it fires. The two returned functions
 * keep their identity across renders, though the object holding them is new each time.
 */
import { useCallback, useEffect, useRef } from 'react'

import { AuthLog } from '@/logging'
import { type AuthState, checkTokenValido } from '@/session/state/authState'
import { Telemetry } from '@/telemetry'

import { useBackgroundTimerRef } from './useBackgroundTimerRef'

export const TOKEN_EXPIRATION_TIMER = 'auth-token-expiration'
const WARNING = '\u26A0\uFE0F'

export type TokenExpiration = {
  scheduleExpiration(state: AuthState): void
  cancelExpiration(): void
}

/** Arms the one expiry timer at the access token's `exp`. */
export function useTokenExpiration(onTokenExpired: () => void): TokenExpiration {
  const timerRef = useBackgroundTimerRef(TOKEN_EXPIRATION_TIMER)
  // Lets a timer armed several renders ago call the newest callback, and keeps that callback out
  // of scheduleExpiration's dependencies.
  const onExpiredRef = useRef(onTokenExpired)
  useEffect(() => {
    onExpiredRef.current = onTokenExpired
  })

  const scheduleExpiration = useCallback(
    (state: AuthState) => {
      const exp = state.accessTokenPayload?.exp
      if (!exp || !checkTokenValido(state.accessTokenPayload)) {
        AuthLog.debug('Token inválido ou sem timestamp de expiração, não agendando timer')
        return
      }
      const target = exp * 1000
      // With a target of 1700000000000 and a clock at 1700000090000 this is -90000, reported as
      // expired 90 s ago. Timer raises the delay to 0, so the callback still runs after this call,
      // not inside it.
      const remaining = target - Date.now()
      const { Crashlytics } = Telemetry
      if (remaining < 0) {
        Crashlytics.recordBreadcrumb(
          `${WARNING} TOKEN JÁ EXPIRADO! Expirou há ${Math.round(Math.abs(remaining) / 1000)}s - Timer disparará IMEDIATAMENTE`,
          'token_expiration',
          'error',
        )
      } else {
        Crashlytics.recordBreadcrumb(
          `Token válido - expirará em ${Math.round(remaining / 1000)}s`,
          'token_expiration',
          'info',
        )
      }
      void Crashlytics.setCustomKey('token_time_until_expiration_ms', remaining)
      void Crashlytics.setCustomKey('token_already_expired', remaining < 0)
      void Crashlytics.setCustomKey('token_exp_timestamp', target)
      AuthLog.info(
        `Agendando expiração do token para ${new Date(target).toISOString()} (em ${Math.round(remaining / 1000)}s)`,
      )
      // scheduleTo clears the previous timeout, so scheduling for another token replaces the
      // earlier expiry.
      timerRef.current.scheduleTo(target, () => {
        Crashlytics.recordBreadcrumb(
          `${WARNING} TIMER EXPIRADO - Chamando handleTokenExpired()`,
          'token_expiration',
          'warning',
        )
        void Crashlytics.setCustomKey('token_expired_callback_at', Date.now())
        onExpiredRef.current()
      })
    },
    [timerRef],
  )

  const cancelExpiration = useCallback(() => {
    AuthLog.info('Cancelando timer de expiração do token')
    timerRef.current.cancel()
  }, [timerRef])

  return { scheduleExpiration, cancelExpiration }
}
