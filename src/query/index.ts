export { withQueryKeys, getKey, keyOf, setQueryKeyVersion, isDataEmpty } from './queryKeys'
export {
  AppQueryClientProvider,
  AppPersistQueryClientProvider,
  AppInMemoryQueryClientProvider,
  QUERY_CLIENT_DEFAULTS,
  useQueryClientDevSettings,
} from './AppQueryClientProvider'
export { Durations } from './durations'
export { useIsOffline, useIsOnline, isOnlineState, OFFLINE_NOTICE_DELAY } from './useIsOffline'
export { CacheSettings, getCacheOwnerKey, GLOBAL_CACHE_KEY } from './cacheSettings'
export {
  useAppQuery,
  useAppMutation,
  toAppQueryResult,
  toAppMutationResult,
  isAnyLoading,
  isAnyLoadingOrFetching,
  useServiceQuery,
  useServiceMutation,
  type ServiceQuery,
  type ServiceMutation,
  type AppQueryResult,
  type AppQueryStatus,
  type AppMutationResult,
  type AppMutationStatus,
  type EnvioOffline,
} from './serviceHooks'
export type { QueryOptions, MutationOptions } from './serviceOptions'
export { useNavigationQuery } from './useNavigationQuery'
export {
  isSemConexao,
  isConexaoInterrompida,
  isAvisadoSemConexao,
  semRepetirAviso,
  isQuedaDeConexao,
  repeteAposQuedaDeConexao,
  SemConexaoError,
  ENVIO_SEM_CONEXAO,
  ENVIO_INTERROMPIDO,
  CONSULTA_SEM_CONEXAO,
  CONSULTA_INTERROMPIDA,
} from './semConexao'
