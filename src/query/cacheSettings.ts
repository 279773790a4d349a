import { AppConfig } from '@/configuration/AppConfig'
import { PropKey } from '@/configuration/DotEnvConfig'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import type { AuthContextValue } from '@/session/types'

import { Durations } from './durations'

const minutes = (key: PropKey) => Durations.minutes(AppConfig.getRequiredValue(key).asNumber())

const DEFAULT_CONTRATOS_STALE_MINUTES = 60

/** The services' stale and cache times, by name. */
export const CacheSettings = {
  /** Never served from the cache: fetched on each use and dropped once unused. */
  NO_CACHE: { staleTime: 0, gcTime: 0 },
  /** The entry lives only while a screen shows it and is fetched again on every mount, focus and reconnection. */
  NEVER_CACHED: {
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  },
  /** The worker's contracts and registration: the remote parameter, read at each run (it may change meanwhile). */
  contratosStaleTime(): number {
    const count = AppConfig.getValue(RemoteConfigResolver.PropKey.CONTRATOS_STALE_TIME_MINUTOS)?.asNumber()
    return Durations.minutes(count ?? DEFAULT_CONTRATOS_STALE_MINUTES)
  },
} as const

export const GLOBAL_CACHE_KEY = 'QUERY_CACHE_GLOBAL'

export function isPersistCacheEnabled(): boolean {
  return AppConfig.getRequiredValue(PropKey.QUERY_PERSIST_CACHE_ENABLED).asBoolean()
}

export function readPersistSettings() {
  return {
    staleTime: minutes(PropKey.QUERY_PERSIST_CACHE_STALE_TIME_MINUTES),
    maxAge: minutes(PropKey.QUERY_PERSIST_CACHE_MAX_AGE_MINUTES),
    buster: AppConfig.getRequiredValue(PropKey.QUERY_PERSIST_CACHE_BUSTER).asString(),
  }
}

export function readInMemorySettings() {
  return {
    staleTime: minutes(PropKey.QUERY_MEMORY_CACHE_STALE_TIME_MINUTES),
    gcTime: minutes(PropKey.QUERY_MEMORY_CACHE_GC_TIME_MINUTES),
  }
}

/** The stored cache's entry: the signed-in worker's CPF as a number (no leading zeros), else the global one. */
export function getCacheOwnerKey({ authenticated, cpfAsNumber }: AuthContextValue): string {
  if (!authenticated || typeof cpfAsNumber !== 'number' || Number.isNaN(cpfAsNumber)) return GLOBAL_CACHE_KEY
  return `QUERY_CACHE_${cpfAsNumber}`
}
