// Tests only: waits for the work a render or an event started, so that none of it lands after its test.
import { QueryClient } from '@tanstack/react-query'
import { act, cleanupAsync, waitFor } from '@testing-library/react-native/pure'

/**
 * Lets the promises already under way (device stores, fakes, a loaded module) and what they chain settle inside
 * act, with real timers.
 */
export const settlePromises = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

// The query clients of the running test (those `newQueryClient` made and those a provider mounted), each with how
// many providers hold it now.
const inTest = new Map<QueryClient, number>()

const { mount, unmount } = QueryClient.prototype
QueryClient.prototype.mount = function (this: QueryClient) {
  inTest.set(this, (inTest.get(this) ?? 0) + 1)
  mount.call(this)
}
QueryClient.prototype.unmount = function (this: QueryClient) {
  inTest.set(this, (inTest.get(this) ?? 1) - 1)
  unmount.call(this)
}

/** Keeps a test's query client for `settleScreen`; `newQueryClient` passes each one here. */
export function trackQueryClient<T extends QueryClient>(queryClient: T): T {
  if (!inTest.has(queryClient)) inTest.set(queryClient, 0)
  return queryClient
}

// A mutation paused offline waits for the connection, not for the test.
const isBusy = (queryClient: QueryClient): boolean =>
  queryClient.isFetching() + queryClient.isMutating({ predicate: ({ state }) => !state.isPaused }) > 0

/**
 * Waits until none of the client's queries or mutations runs and their last results have reached the tree. What
 * those results render may fetch in turn (a card's logo), often while the wait's own act flushes: that is waited
 * for too.
 */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  do {
    await waitFor(() => expect(isBusy(queryClient)).toBe(false))
    // The cache tells its observers on the next macrotask.
    await settlePromises()
  } while (isBusy(queryClient))
}

/**
 * A list renders its next batch of cells a batching period (50 ms) after it draws, outside any event: waits past it
 * inside act, with real timers.
 */
export const settleList = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)))

/**
 * Waits for what a rendered screen started: the queries of every client of the test, then a list's next cells, and
 * again while those cells started more.
 */
export async function settleScreen(): Promise<void> {
  do {
    for (const queryClient of inTest.keys()) await settleQueries(queryClient)
    await settleList()
  } while ([...inTest.keys()].some(isBusy))
}

const fakeTimersAreOn = (): boolean =>
  (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock')

/**
 * After a test: waits until the queries and mutations of the clients still mounted have ended and told the tree (a
 * result that starts another fetch is waited for too), then unmounts what the test rendered inside act, so nothing
 * lands later. A test that leaves a fetch unanswered on purpose unmounts its tree itself.
 */
export async function settleAfterTest(): Promise<void> {
  const mounted = [...inTest].filter(([, providers]) => providers > 0).map(([queryClient]) => queryClient)
  try {
    if (mounted.length > 0 && !fakeTimersAreOn()) {
      do for (const queryClient of mounted) await settleQueries(queryClient)
      while (mounted.some(isBusy))
    }
  } finally {
    await cleanupAsync()
    inTest.clear()
  }
}
