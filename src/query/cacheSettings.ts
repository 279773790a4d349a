import { AppConfig } from '@/configuration/AppConfig'
import { PropKey } from '@/configuration/DotEnvConfig'
import type { AuthContextValue } from '@/session/types'

const MINUTE_MS = 60000

const minutes = (key: PropKey) => AppConfig.getRequiredValue(key).asNumber() * MINUTE_MS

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
