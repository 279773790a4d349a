// Tests only: waits for the work a render or an event started, so that none of it lands after its test.
import type { QueryClient } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

/**
 * Lets the promises already under way (device stores, fakes, a loaded module) and what they chain settle inside
 * act, with real timers.
 */
export const settlePromises = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

/** Waits until none of the client's queries or mutations runs and their last results have reached the tree. */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0))
  // The cache tells its observers on the next macrotask.
  await settlePromises()
}
