// Tests only: waits for the work a render or an event started, so that none of it lands after its test.
import type { QueryClient } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

/**
 * Lets the promises already under way (device stores, fakes, a loaded module) and what they chain settle inside
 * act, with real timers.
 */
export const settlePromises = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const madeInTest = new Set<QueryClient>()
afterEach(() => madeInTest.clear())

/** Keeps a test's query client for `settleScreen`; `newQueryClient` passes each one here. */
export function trackQueryClient<T extends QueryClient>(queryClient: T): T {
  madeInTest.add(queryClient)
  return queryClient
}

/** Waits until none of the client's queries or mutations runs and their last results have reached the tree. */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0))
  // The cache tells its observers on the next macrotask.
  await settlePromises()
}

/**
 * A list renders its next batch of cells a batching period (50 ms) after it draws, outside any event: waits past it
 * inside act, with real timers.
 */
export const settleList = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)))

/** Waits for what a rendered screen started: the queries of every client `newQueryClient` made in the test, then a list's next cells. */
export async function settleScreen(): Promise<void> {
  for (const queryClient of madeInTest) await settleQueries(queryClient)
  await settleList()
}
