// Tests only: a console that prints nothing for the test, except a warning that an update came outside act().

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug'

const CONSOLE_METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug']

// The console's own method, as the test file loads: a later spy does not hide what reaches it.

const consoleError = console.error

/** React's warning that a state update came outside act(): the test ended before what it started settled. */
const isActWarning = (args: unknown[]): boolean =>
  typeof args[0] === 'string' && args[0].includes('not wrapped in act(')

/** Prints an act() warning on the console's own error method, whatever replaces console.error; true if it was one. */
export function printActWarning(args: unknown[]): boolean {
  if (!isActWarning(args)) return false
  consoleError(...args)
  return true
}

/**
 * Silences the console methods (all unless told) until the mocks are restored, hands each call to `onCall` if
 * given, and returns their spies. An act() warning still reaches the console (and not `onCall`), so a test that
 * ends before its work does shows it.
 */
export function silenceConsole<M extends ConsoleMethod>(
  methods: readonly M[] = CONSOLE_METHODS as M[],
  onCall?: (method: M, args: unknown[]) => void,
): Record<M, jest.SpyInstance> {
  const spies = {} as Record<M, jest.SpyInstance>
  for (const method of methods) {
    const spy: jest.SpyInstance = jest.spyOn(console, method)
    spies[method] = spy.mockImplementation((...args: unknown[]) => {
      if (method !== 'error' || !printActWarning(args)) onCall?.(method, args)
    })
  }
  return spies
}
