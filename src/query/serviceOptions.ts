import type { UseMutationOptions, UseQueryOptions } from '@tanstack/react-query'

/** What a caller may set on a query: everything but what the service owns. */
export type QueryOptions<T> = Omit<UseQueryOptions<T, Error, T>, 'queryKey' | 'queryFn'>
export type MutationOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationKey' | 'mutationFn'>
