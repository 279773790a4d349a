export { withQueryKeys, getKey, setQueryKeyVersion, isDataEmpty } from './queryKeys'
export {
  AppQueryClientProvider,
  AppPersistQueryClientProvider,
  AppInMemoryQueryClientProvider,
  QUERY_CLIENT_DEFAULTS,
  useQueryClientDevSettings,
} from './AppQueryClientProvider'
export { Durations } from './durations'
export { useIsOffline, isOnlineState, OFFLINE_NOTICE_DELAY } from './useIsOffline'
export { getCacheOwnerKey, GLOBAL_CACHE_KEY } from './cacheSettings'
export {
  useAppQuery,
  useAppMutation,
  toAppQueryResult,
  toAppMutationResult,
  type AppQueryResult,
  type AppQueryStatus,
  type AppMutationResult,
  type AppMutationStatus,
} from './serviceHooks'
export type { QueryOptions, MutationOptions } from './serviceOptions'
