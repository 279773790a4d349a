/*
 * Checks when a query is fetched again as its screen gains focus. renderOnScreen wraps the hook in
 * a real query client and a hand-made navigation object, and its focus() plays the navigator by
 * calling the registered listeners. The number in each table row is the total of fetches, the one
 * at mount included, so 1 means that focus added none.
 */
import { NavigationContext } from '@react-navigation/native'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ComponentProps, ReactNode } from 'react'

import { settleQueries } from '@/testing/settleQueries'

import type { QueryOptions } from './serviceOptions'
import { useNavigationQuery } from './useNavigationQuery'

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value']

let queryClient: QueryClient
beforeEach(() => {
  // The hook reads refetchOnWindowFocus from these defaults when the query sets none. Without true
  // here the stale row would count 1 fetch, not 2.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnWindowFocus: true } } })
})
afterEach(() => act(() => queryClient.clear()))

/** Renders the query on a screen whose focus the test drives. */
function renderOnScreen(options: QueryOptions<number>) {
  const listeners = new Set<() => void>()
  const navigation = {
    // Focused from the start, so the hook runs its focus handler at mount as well as on each
    // event.
    isFocused: () => true,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  } as unknown as Navigation
  const queryFn = jest.fn(async () => 7)
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  )
  const { result } = renderHook(() => useNavigationQuery({ queryKey: ['foco'], queryFn, ...options }), {
    wrapper,
  })
  return {
    result,
    queryFn,
    focus: async () => {
      act(() => listeners.forEach((listener) => listener()))
      await settleQueries(queryClient)
    },
  }
}

it.each<[string, QueryOptions<number>, number]>([
  ['fresh data stays', { staleTime: Infinity }, 1],
  ['stale data is fetched again', { staleTime: 0 }, 2],
  ['"always" fetches fresh data again', { staleTime: Infinity, refetchOnWindowFocus: 'always' }, 2],
  ['no focus refetch leaves stale data', { staleTime: 0, refetchOnWindowFocus: false }, 1],
])('when the screen gains focus again, %s', async (_name, options, fetches) => {
  const { result, queryFn, focus } = renderOnScreen(options)
  await waitFor(() => expect(result.current.status).toBe('success'))
  // At mount the query's own fetch and the focus handler can both ask for data; cancelRefetch:
  // false makes the second join the fetch already running.
  expect(queryFn).toHaveBeenCalledTimes(1)

  await focus()
  await waitFor(() => expect(result.current.isFetching).toBe(false))
  expect(queryFn).toHaveBeenCalledTimes(fetches)
})

it('a disabled query fetches nothing when its screen gains focus', async () => {
  // refetch() runs even on a disabled query, so the hook has to check enabled itself before
  // calling it.
  const { result, queryFn, focus } = renderOnScreen({ enabled: false, staleTime: 0 })
  await focus()
  expect(result.current.status).toBe('idle')
  expect(queryFn).not.toHaveBeenCalled()
})
