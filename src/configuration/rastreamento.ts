import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import { getRemoteConfigNames } from './remoteConfigStartup'

/** Which services receive screen views and user actions. */
export type TrackingFlags = {
  oracleInfinity: boolean
  matomo: boolean
  appDynamics: boolean
  logUserActions: boolean
  logPageView: boolean
}

const FLAGS = ['oracleInfinity', 'matomo', 'appDynamics', 'logUserActions', 'logPageView'] as const

export const DEFAULT_RASTREAMENTO: TrackingFlags = Object.freeze({
  oracleInfinity: false,
  matomo: false,
  appDynamics: false,
  logUserActions: true,
  logPageView: true,
})

/** A flag is on only when the parsed object holds a truthy value for it; a non-object turns every flag off. */
function toFlags(parsed: unknown): TrackingFlags {
  const record = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {}
  return Object.fromEntries(
    FLAGS.map((flag) => [flag, Boolean((record as Record<string, unknown>)[flag])]),
  ) as TrackingFlags
}

/** A reader of "RASTREAMENTO" that keeps the first record it parsed for as long as it lives. */
export function createTrackingFlagsReader(readText: () => string): () => TrackingFlags {
  let remembered: TrackingFlags | undefined
  return () => {
    if (remembered) return remembered
    try {
      const text = readText()
      if (text.trim() === '') return DEFAULT_RASTREAMENTO
      const parsed: unknown = JSON.parse(text)
      const flags = toFlags(parsed)
      // null, false, 0 and "" are not remembered: a later fetch may still bring the record.
      if (parsed) remembered = flags
      return flags
    } catch (error) {
      ConfigLog.warn('Erro ao carregar RASTREAMENTO do Remote Config, usando valores padrão:', error)
      return DEFAULT_RASTREAMENTO
    }
  }
}

/** The current tracking flags; never fails. */
export const getRastreamento = createTrackingFlagsReader(() =>
  remoteConfig.getValue(getRemoteConfigNames().names.RASTREAMENTO).asString(),
)
