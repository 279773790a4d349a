// Tests only: React's warning that a state update came outside act(), printed and kept until the test's end.

// The console's own method, before any test replaces it.
const consoleError = console.error

const landed: string[] = []

/** React's warning that a state update came outside act(): the test ended before what it started settled. */
export const isActWarning = (args: unknown[]): boolean =>
  typeof args[0] === 'string' && args[0].includes('not wrapped in act(')

/** Prints an act() warning on the console's own error method and keeps it for `failOnActWarnings`. */
export function reportActWarning(args: unknown[]): void {
  const component = typeof args[1] === 'string' ? args[1] : 'a component'
  landed.push(`${component} (during "${expect.getState().currentTestName ?? 'no test'}")`)
  consoleError(...args)
}

/** Every act() warning that reaches the console's own error method is reported as well as printed. */
export function watchActWarnings(): void {
  console.error = (...args: unknown[]) => {
    if (isActWarning(args)) reportActWarning(args)
    else consoleError(...args)
  }
}

/** Fails with the act() warnings reported since the last call, if any. */
export function failOnActWarnings(): void {
  if (landed.length === 0) return
  const updates = landed.splice(0)
  throw new Error(
    `An update came outside act(), before what the test started had settled: ${updates.join('; ')}.`,
  )
}
