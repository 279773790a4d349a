/** What an idle callback is handed: the time left before the runtime wants the thread back. */
export type IdleDeadline = { timeRemaining(): number; didTimeout?: boolean }

/** Tasks one drain runs when its callback came by timeout (no idle time at all) before it yields. */
export const TIMED_OUT_SLICE = 20

/**
 * A FIFO of tasks drained by one scheduled callback at a time; a failing task does not stop the rest. Given a
 * deadline, a drain stops once the idle time is spent (after at least one task; after `TIMED_OUT_SLICE` when it
 * came by timeout) and schedules the rest, so a long queue never holds the thread through a frame.
 */
export function createTaskQueue(schedule: (drain: (deadline?: IdleDeadline) => void) => void) {
  const queue: (() => void)[] = []
  let scheduled = false

  function drain(deadline?: IdleDeadline): void {
    scheduled = false
    let ran = 0
    const hasTime = () =>
      !deadline || ran === 0 || (deadline.didTimeout ? ran < TIMED_OUT_SLICE : deadline.timeRemaining() > 0)
    while (queue.length > 0 && hasTime()) {
      const task = queue.shift()!
      ran += 1
      try {
        task()
      } catch (error) {
        // A task must never break the ones after it. The loggers run their output through this queue, so a
        // failure goes to the console itself: through a logger, a failing output task would queue another.
        // eslint-disable-next-line no-console
        console.error('Deferred task failed:', error)
      }
    }
    if (queue.length > 0 && !scheduled) {
      scheduled = true
      schedule(drain)
    }
  }

  return {
    push(task: () => void): void {
      queue.push(task)
      if (!scheduled) {
        scheduled = true
        schedule(drain)
      }
    },
    /** Runs every queued task now. */
    drain: () => drain(),
    size: () => queue.length,
    /** Drops every queued task. */
    clear(): void {
      queue.length = 0
      scheduled = false
    },
  }
}
