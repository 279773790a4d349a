/*
 * Drives the queue by hand to check how much one drain runs and what it leaves for the next. The
 * helper's schedule function only stores each drain, so nothing runs until a test calls runNext
 * with a deadline, or with none for an unlimited drain.
 */
import { silenceConsole } from '@/testing/silenceConsole'

import { createTaskQueue, TIMED_OUT_SLICE, type IdleDeadline } from './taskQueue'

/** A queue whose scheduled drains are kept, to be run by the test with a deadline of its choice. */
function queueWithHeldDrains() {
  const drains: ((deadline?: IdleDeadline) => void)[] = []
  const queue = createTaskQueue((drain) => drains.push(drain))
  return { queue, runNext: (deadline?: IdleDeadline) => drains.shift()!(deadline), drains }
}

describe('createTaskQueue', () => {
  it('runs tasks in order while idle time remains, then schedules the rest', () => {
    const { queue, runNext, drains } = queueWithHeldDrains()
    const ran: number[] = []
    // The first task runs without asking for the time. The next checks see 2 and 1 and let tasks 2
    // and 3 run; the one after sees 0 and stops.
    let remaining = 2
    for (let n = 1; n <= 5; n++) queue.push(() => ran.push(n))
    // Five pushes share one scheduled drain.
    expect(drains).toHaveLength(1)

    runNext({ timeRemaining: () => remaining-- })
    expect(ran).toEqual([1, 2, 3])
    expect(drains).toHaveLength(1)

    // Even with no time left a drain runs one task, so the queue keeps moving.
    runNext({ timeRemaining: () => 0 })
    expect(ran).toEqual([1, 2, 3, 4])
    runNext()
    expect(ran).toEqual([1, 2, 3, 4, 5])
    expect(drains).toHaveLength(0)
  })

  it('runs a bounded slice when the callback came by timeout', () => {
    const { queue, runNext } = queueWithHeldDrains()
    let ran = 0
    // With a slice of 20, 23 tasks are queued: 20 run and 3 wait.
    for (let n = 0; n < TIMED_OUT_SLICE + 3; n++) queue.push(() => (ran += 1))
    runNext({ timeRemaining: () => 0, didTimeout: true })
    expect(ran).toBe(TIMED_OUT_SLICE)
    expect(queue.size()).toBe(3)
  })

  it('keeps going after a failing task', () => {
    const { queue, runNext } = queueWithHeldDrains()
    const spy = silenceConsole(['error']).error
    const ran: string[] = []
    queue.push(() => {
      throw new Error('falhou')
    })
    queue.push(() => ran.push('depois'))
    runNext()
    expect(ran).toEqual(['depois'])
    expect(spy).toHaveBeenCalledTimes(1)
    spy.mockRestore()
  })
})
