// Tests: tasks run at once unless a test holds them back with pauseInteractions().
import { createTaskQueue } from './taskQueue'
import type { Interactions } from './types'

let paused = false
const queue = createTaskQueue(() => undefined)

export const interactions: Interactions = {
  runAfterInteractions: (task) => {
    queue.push(task)
    if (!paused) queue.drain()
  },
}

/** Holds tasks back until flushInteractions(); resetFake() drops what is still held. */
export function pauseInteractions(): void {
  paused = true
}

/** Runs the held tasks in order; returns how many were waiting. */
export function flushInteractions(): number {
  const count = queue.size()
  queue.drain()
  return count
}

export function resetFake(): void {
  paused = false
  queue.clear()
}

export type { Interactions } from './types'
