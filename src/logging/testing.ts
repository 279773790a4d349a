// Tests: the loggers write into a buffer a test can read, not onto the console.
import { LogLevel } from './LogLevel'
import { CONSOLE_METHOD, connectLogSinks, writeToConsole } from './sinks'

type LoggedLine = { severity: LogLevel; line: string }

const logged: LoggedLine[] = []

/**
 * Sends the loggers' lines to the buffer. A test that spies on or replaces a console method (to assert or
 * collect lines) still gets them there.
 */
export function captureLogs(): void {
  const originals = { ...console }
  connectLogSinks({
    write: (severity, line) => {
      logged.push({ severity, line })
      const method = CONSOLE_METHOD[severity]
      if (console[method] !== originals[method]) writeToConsole(severity, line)
    },
  })
}

/** The lines written since the test began, optionally of one severity only. */
export function getLoggedLines(severity?: LogLevel): string[] {
  return logged
    .filter((entry) => severity === undefined || entry.severity === severity)
    .map(({ line }) => line)
}

export function clearLoggedLines(): void {
  logged.length = 0
}

/** The lines written since the test began that hold the text, optionally of one severity only. */
export const findLoggedLines = (text: string, severity?: LogLevel): string[] =>
  getLoggedLines(severity).filter((line) => line.includes(text))
