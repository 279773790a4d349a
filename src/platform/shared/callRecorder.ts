export type RecordedCall = { method: string; args: unknown[] }

/**
 * Keeps every call of an in-memory SDK stand-in, in order; a test may make one method fail.
 * `debug` receives one line per call.
 */
export function createCallRecorder(debug: (line: string) => void = () => undefined) {
  let calls: RecordedCall[] = []
  let failures: Record<string, Error> = {}

  return {
    /** Records the call, then throws the failure set for the method, if any. */
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args })
      debug(`${method} ${args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ')}`)
      const failure = failures[method]
      if (failure) throw failure
    },
    getCalls: (method?: string): RecordedCall[] =>
      method ? calls.filter((call) => call.method === method) : [...calls],
    fail(method: string, error: Error): void {
      failures[method] = error
    },
    reset(): void {
      calls = []
      failures = {}
    },
  }
}
