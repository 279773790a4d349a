/*
 * Decides when the biometric unlock must cover the app, from two triggers. One measures the time
 * between leaving and returning to the foreground; the other compares the age of the token with
 * the same limit whenever the session data changes. Both need a valid token and active biometrics,
 * and both end in openUnlock, which keeps the unlock from being opened twice.
 */
import { useNavigation, type NavigationState } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { useAuth } from '@/session/AuthContext'
import { BiometriaUtils } from '@/identity/biometrics/BiometriaUtils'
import { useAppStateChangeEffect } from '@/identity/session/useAppStateChangeEffect'
import { BiometricsLog } from '@/logging'
import { appState } from '@/platform/appState'

import { ROUTE_DESBLOQUEIO } from './analytics'
import { tempoExpirado, tempoMinimoMs } from './unlockTiming'

const isAway = (state: string) => state === 'inactive' || state === 'background'

/** Opens the biometric unlock after a long absence or on a restored old token; renders nothing. */
export function BiometricsListener() {
  const navigation = useNavigation()
  const { isTokenValido, cpfAsNumber, accessTokenPayload } = useAuth()
  const iat = accessTokenPayload?.iat
  // Undefined until the listener has seen the app active, 0 when no departure has happened since,
  // otherwise the time of the last departure in milliseconds.
  const departure = useRef<number | undefined>(undefined)
  const unlockOpen = useRef(false)

  // Has no dependency list on purpose: it tries after each render until the app is active once,
  // and then does nothing.
  useEffect(() => {
    if (departure.current === undefined && appState.currentState() === 'active') {
      BiometricsLog.info('Inicializado...')
      departure.current = 0
    }
  })

  // Follows the real navigation state, so the flag drops to false when the unlock screen goes away
  // and a later absence can open it again.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState }).state
        unlockOpen.current = !!state?.routes.some((route) => route.name === ROUTE_DESBLOQUEIO)
      }),
    [navigation],
  )

  const openUnlock = useCallback(() => {
    if (unlockOpen.current) return
    // Set at once, before the state event arrives, so two checks that finish close together open
    // one screen.
    unlockOpen.current = true
    navigation.navigate(ROUTE_DESBLOQUEIO)
  }, [navigation])

  const isAtiva = useCallback(
    async () => cpfAsNumber !== undefined && (await BiometriaUtils.verificaSeBiometriaAtivada(cpfAsNumber)),
    [cpfAsNumber],
  )

  useAppStateChangeEffect(({ currentAppState, nextAppState }) => {
    BiometricsLog.info('App mudou de estado...', { currentAppState, nextAppState })
    const isReturn = isAway(currentAppState) && nextAppState === 'active'
    if (isReturn) BiometricsLog.info('App entrou no foreground.', departure.current)
    // Counts only a step out of 'active'. iOS passes through 'inactive' on its way to
    // 'background', and that second step must not restart the measurement.
    if (currentAppState === 'active' && isAway(nextAppState)) {
      BiometricsLog.info('App saiu do foreground!', departure.current)
      if (departure.current !== undefined) departure.current = Date.now()
    }
    // Comes after the departure is recorded, so the time is kept even while the token is not
    // valid.
    if (!isTokenValido) return
    isAtiva()
      .then((ativa) => {
        if (ativa && isReturn && tempoExpirado(departure.current, Date.now(), tempoMinimoMs())) {
          BiometricsLog.info('Tempo de desbloqueio expirado, solicitando biometria!')
          openUnlock()
        }
      })
      .catch((error: unknown) => BiometricsLog.warn('Falha verificando a biometria:', error))
  })

  useEffect(() => {
    if (!isTokenValido || !iat) return
    // iat is in seconds and Date.now() in milliseconds. A token issued 10 minutes ago gives
    // 600000, above a limit of 3 minutes (180000); a fresh login gives about 0 and opens nothing.
    const idade = Date.now() - iat * 1000
    isAtiva()
      .then((ativa) => {
        if (ativa && idade > tempoMinimoMs()) {
          BiometricsLog.info('Reusando token anterior, solicitando biometria!')
          openUnlock()
        }
      })
      .catch((error: unknown) => BiometricsLog.warn('Falha verificando a biometria:', error))
  }, [iat, cpfAsNumber, isTokenValido, isAtiva, openUnlock])

  return null
}
