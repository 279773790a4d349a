/** A FIFO of tasks drained by one scheduled callback at a time; a failing task does not stop the rest. */
export function createTaskQueue(schedule: (drain: () => void) => void) {
  const queue: (() => void)[] = []
  let scheduled = false

  function drain(): void {
    scheduled = false
    const tasks = queue.splice(0, queue.length)
    for (const task of tasks) {
      try {
        task()
      } catch (error) {
        // A task must never break the ones after it; the console is the last resort here.
        console.error('Deferred task failed:', error)
      }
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
    drain,
    size: () => queue.length,
    /** Drops every queued task. */
    clear(): void {
      queue.length = 0
      scheduled = false
    },
  }
}
