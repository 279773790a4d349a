import {
  useMutation,
  useQuery,
  type DefaultError,
  type MutationKey,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query'
import { useCallback } from 'react'

import { avisaQuedaDeConexao, AVISOS_CONSULTA, AVISOS_ENVIO, podeEnviar, SemConexaoError } from './semConexao'
import type { MutationOptions, QueryOptions } from './serviceOptions'

/** A query's state as the screens read it; "idle" is a query that waits for its input (disabled). */
export type AppQueryStatus = 'idle' | 'loading' | 'error' | 'success'
export type AppMutationStatus = 'idle' | 'loading' | 'error' | 'success'

export type AppQueryResult<TData, TError = DefaultError> = Omit<
  UseQueryResult<TData, TError>,
  'status' | 'isLoading'
> & {
  status: AppQueryStatus
  /** True while a first fetch runs (or waits for the network); a disabled query is not loading. */
  isLoading: boolean
}

export type AppMutationResult<TData, TError, TVariables, TContext> = Omit<
  UseMutationResult<TData, TError, TVariables, TContext>,
  'status' | 'isIdle' | 'isPending' | 'mutate'
> & {
  status: AppMutationStatus
  /** True exactly while the mutation runs; isPending is the same flag. */
  isLoading: boolean
  isPending: boolean
  /** Starts the mutation; false when it was refused offline and nothing started. */
  mutate: (...args: Parameters<UseMutationResult<TData, TError, TVariables, TContext>['mutate']>) => boolean
}

/** TanStack's query state in the screens' vocabulary: loading is decided from fetching. */
export function toAppQueryResult<TData, TError>(
  result: UseQueryResult<TData, TError>,
): AppQueryResult<TData, TError> {
  const isLoading = result.status === 'pending' && result.fetchStatus !== 'idle'
  const status: AppQueryStatus =
    result.status === 'pending' ? (isLoading ? 'loading' : 'idle') : result.status
  return { ...result, status, isLoading }
}

type QueryFlags = { isLoading: boolean; isFetching: boolean }

/** True while any of the queries has no data and its fetch runs or waits for the network: the waiting view. */
export const isAnyLoading = (...queries: QueryFlags[]): boolean => queries.some((query) => query.isLoading)

/** For a view that waits on every fetch: also while any of the queries refetches what it has. */
export const isAnyLoadingOrFetching = (...queries: QueryFlags[]): boolean =>
  queries.some((query) => query.isLoading || query.isFetching)

export function toAppMutationResult<TData, TError, TVariables, TContext>(
  result: UseMutationResult<TData, TError, TVariables, TContext>,
): AppMutationResult<TData, TError, TVariables, TContext> {
  const status: AppMutationStatus = result.status === 'pending' ? 'loading' : result.status
  const { mutate } = result
  return {
    ...result,
    status,
    isLoading: result.isPending,
    isPending: result.isPending,
    mutate: (...args) => {
      mutate(...args)
      return true
    },
  }
}

/** The query hook every service builds on. */
export function useAppQuery<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TKey>): AppQueryResult<TData, TError> {
  return toAppQueryResult(useQuery(options))
}

/**
 * What a request does when asked for offline: "recusa" sends nothing and says so (a write the worker waits on);
 * "consulta" the same, in the words of a look-up, which only reads; "espera" keeps it and sends it once the
 * connection returns (a write in the background, or a request nobody pressed).
 */
export type EnvioOffline = 'recusa' | 'consulta' | 'espera'

/** The mutation hook every service builds on. */
export function useAppMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
  offline: EnvioOffline = 'espera',
): AppMutationResult<TData, TError, TVariables, TContext> {
  const isRecusa = offline !== 'espera'
  const avisos = offline === 'consulta' ? AVISOS_CONSULTA : AVISOS_ENVIO
  const { mutationFn } = options
  const result = useMutation(
    isRecusa && mutationFn ? { ...options, mutationFn: avisaQuedaDeConexao(mutationFn, avisos) } : options,
  )
  const { mutate, mutateAsync } = result
  // Refused at the press, never held by the query client to be sent later unseen.
  const mutateOnline = useCallback<AppMutationResult<TData, TError, TVariables, TContext>['mutate']>(
    (...args) => {
      if (isRecusa && !podeEnviar(avisos)) return false
      mutate(...args)
      return true
    },
    [mutate, isRecusa, avisos],
  )
  const mutateAsyncOnline = useCallback<typeof mutateAsync>(
    (...args) =>
      !isRecusa || podeEnviar(avisos)
        ? mutateAsync(...args)
        : Promise.reject(new SemConexaoError(avisos.recusa.mensagem)),
    [mutateAsync, isRecusa, avisos],
  )
  return { ...toAppMutationResult(result), mutate: mutateOnline, mutateAsync: mutateAsyncOnline }
}

/** A service's query: its key, function and settings with the caller's options (whichever is spread later wins). */
export type ServiceQuery<T> = QueryOptions<T> & { queryKey: QueryKey; queryFn: () => T | Promise<T> }

/** A service's mutation: its key, function and settings with the caller's options. */
export type ServiceMutation<T, V> = MutationOptions<T, V> & {
  mutationKey: MutationKey
  mutationFn: (variables: V) => Promise<T>
  offline?: EnvioOffline
}

/** The query hook of every service. */
export function useServiceQuery<T>(query: ServiceQuery<T>): AppQueryResult<T, Error> {
  return useAppQuery(query)
}

/** The mutation hook of every service. */
export function useServiceMutation<T, V = void>(
  mutation: ServiceMutation<T, V>,
): AppMutationResult<T, Error, V, unknown> {
  const { offline, ...options } = mutation
  return useAppMutation(options, offline)
}
