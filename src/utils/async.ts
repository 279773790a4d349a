export type RetryOptions = {
  /** Retries after the first run: the operation runs at most this many times plus one. */
  quantidadeTentativas: number
  /** Pause between two runs, in milliseconds. */
  intervaloEmMs: number
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** The operation's first success, or its last failure after the retries run out. */
export async function retryFunction<T>(
  operation: () => Promise<T>,
  { quantidadeTentativas, intervaloEmMs }: RetryOptions,
): Promise<T> {
  for (let restantes = quantidadeTentativas; ; restantes--) {
    try {
      return await operation()
    } catch (error) {
      if (restantes <= 0) throw error
      await wait(intervaloEmMs)
    }
  }
}

/**
 * The pending result's outcome, or a time-out failure when ms pass first.
 * The late side is ignored; the pending work itself is not stopped.
 */
export function withTimeout<T>(pending: Promise<T>, ms: number, message?: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message ?? `Operation timed out after ${ms}ms`)), ms)
  })
  // Clearing the timer once the result settles only frees it: the outcome is already decided.
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer))
}

/** The operation's result, or undefined after a failure or time-out (reported to onFailure). */
export async function tryWithTimeout<T>(
  operation: () => Promise<T>,
  ms: number,
  onFailure?: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    // A synchronous throw while starting counts as a failure too.
    return await withTimeout(operation(), ms)
  } catch (error) {
    onFailure?.(error)
    return undefined
  }
}

/** Runs the tasks of one key one after another, in call order; tasks of different keys do not wait. */
export function createKeyedQueue() {
  const tails = new Map<string, Promise<unknown>>()
  return function runInQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const result = (tails.get(key) ?? Promise.resolve()).then(task)
    // The next task waits for this one whatever its outcome.
    const tail = result.catch(() => undefined)
    tails.set(key, tail)
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key)
    })
    return result
  }
}
