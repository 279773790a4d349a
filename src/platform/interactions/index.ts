// Device and web: an idle callback when the runtime has one (after pending interactions), else a macrotask.
import { createTaskQueue, type IdleDeadline } from './taskQueue'
import type { Interactions } from './types'

type IdleScheduler = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown

const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback

const queue = createTaskQueue((drain) => {
  if (typeof requestIdle === 'function') requestIdle(drain, { timeout: 500 })
  else setTimeout(drain, 0)
})

export const interactions: Interactions = {
  runAfterInteractions: (task) => queue.push(task),
}

export type { Interactions } from './types'
