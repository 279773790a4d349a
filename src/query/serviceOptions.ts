import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query'

/** What a caller may set on a query: everything but what the service owns. */
export type QueryOptions<T> = Partial<Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>>
export type MutationOptions<T, V> = Partial<
  Omit<UseMutationOptions<T, Error, V>, 'mutationKey' | 'mutationFn'>
>
