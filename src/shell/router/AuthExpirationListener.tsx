/*
 * Watches for an access token that is no longer valid and moves the session to one of two expired
 * statuses, at most once in a row for the same expiry value. The effect decides when to act; the
 * effect event does the work, asking whether biometrics are active for the CPF and then writing
 * the status through setSessionStatus. A ref with the last handled exp links the two and keeps
 * later renders from repeating the work.
 */
import { useEffect, useEffectEvent, useRef } from 'react'

import { BiometriaUtils, useAuth } from '@/identity'
import { AuthLog } from '@/logging'
import { Telemetry } from '@/telemetry'
import { NumberUtils } from '@/utils/NumberUtils'

/** Turns an access token that expired while the authentication stack shows into an expired session status. */
export function AuthExpirationListener() {
  const { cpfAsString, isTokenValido, working, accessTokenPayload, sessionStatus, setSessionStatus } =
    useAuth()
  const exp = accessTokenPayload?.exp
  const handledExp = useRef<number | undefined>(undefined)

  // Reads the state as it is when the expiry is handled.
  const handleExpiry = useEffectEvent(async () => {
    if (!cpfAsString || isTokenValido) return
    // An expired status already set is kept, which also spares a second biometric check.
    if (sessionStatus === 'EXPIRED_WITH_BIOMETRIA' || sessionStatus === 'EXPIRED_NO_BIOMETRIA') {
      AuthLog.debug('AuthExpirationListener: sessionStatus já definido, pulando processamento')
      return
    }
    AuthLog.info('AuthExpirationListener: Token expirado detectado')
    Telemetry.Crashlytics.recordBreadcrumb('AuthExpirationListener: Token expirado detectado', 'auth', 'info')
    let isBiometriaAtiva = false
    try {
      // A null answer or a thrown error counts as no biometrics, so a failed check still ends in
      // an expired status.
      isBiometriaAtiva =
        (await BiometriaUtils.verificaSeBiometriaAtivada(NumberUtils.parseNumber(cpfAsString, 0))) ?? false
    } catch (error) {
      AuthLog.error('AuthExpirationListener: Erro ao verificar biometria, assumindo false', error)
    }
    const status = isBiometriaAtiva ? 'EXPIRED_WITH_BIOMETRIA' : 'EXPIRED_NO_BIOMETRIA'
    AuthLog.info('AuthExpirationListener: Atualizando sessionStatus', { isBiometriaAtiva, status })
    void Telemetry.Crashlytics.setCustomKey('auth_session_status', status)
    setSessionStatus(status)
  })

  useEffect(() => {
    if (!cpfAsString || isTokenValido || working || exp === undefined || exp === handledExp.current) return
    // Marked before the async work starts: if the effect runs again while the biometric check is
    // pending, the same exp is already taken.
    handledExp.current = exp
    void handleExpiry()
  }, [cpfAsString, isTokenValido, working, exp])

  return null
}
