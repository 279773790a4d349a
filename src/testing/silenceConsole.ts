// Tests only: a console that prints nothing for the test, except a warning that an update came outside act().
import { isActWarning, reportActWarning } from '@/testing/actWarnings'

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug'

const CONSOLE_METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug']

/** Reports an act() warning (printed, and failing its test), whatever replaces console.error; true if it was one. */
export function printActWarning(args: unknown[]): boolean {
  if (!isActWarning(args)) return false
  reportActWarning(args)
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
