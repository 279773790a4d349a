import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { remoteConfig } from '@/platform/remoteConfig'

/** "TEMPO_MINIMO_BIOMETRIA" in milliseconds, read anew at each check (fractions of minutes allowed). */
export const tempoMinimoMs = (): number =>
  remoteConfig.getValue(RemoteConfigKeys.TEMPO_MINIMO_BIOMETRIA).asNumber() * 60 * 1000

/**
 * The time away has expired only after a departure the listener saw: 0 ("none seen yet") never expires, or a
 * listener mounted during a fresh login would lock the worker out at once.
 */
export const tempoExpirado = (departure: number | undefined, now: number, minimumMs: number): boolean =>
  departure !== undefined && departure > 0 && now - departure > minimumMs
