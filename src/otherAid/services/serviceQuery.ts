import type { QueryKey, UseMutationOptions, UseQueryOptions } from '@tanstack/react-query'

import { getKey, useAppQuery } from '@/query'

export type QueryOptions<T> = Partial<UseQueryOptions<T, Error, T, QueryKey>>
export type MutationOptions<T, V> = Partial<UseMutationOptions<T, Error, V>>
type Hook = (...args: any[]) => unknown

// Every argument keeps its place in the key, an absent one included.
export const keyOf = (hook: Hook, ...args: unknown[]) => [...getKey(hook), ...args]

/** A service's query keyed by its hook and arguments. */
export function useServiceQuery<T>(
  hook: Hook,
  args: unknown[],
  fetch: () => Promise<T>,
  options?: QueryOptions<T>,
) {
  return useAppQuery<T, Error>({ queryKey: keyOf(hook, ...args), queryFn: fetch, ...options })
}
