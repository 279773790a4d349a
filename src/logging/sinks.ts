import { LogLevel } from './LogLevel'

/** Where the loggers' output goes; the start-up hands in the layers above logging (telemetry's connectLogging). */
export type LogSinks = {
  /** Runs a record's formatting and output later; tasks run in the order given. */
  schedule(task: () => void): void
  /** Writes one formatted line of the severity. */
  write(severity: LogLevel, line: string): void
  /** Reports the error of an ERROR call as a non-fatal crash under the name; absent until connected. */
  reportError?(error: Error, name: string): Promise<void>
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error'

/** The console method that prints each severity. */
export const CONSOLE_METHOD: Record<LogLevel, ConsoleMethod> = {
  [LogLevel.DEBUG]: 'log',
  [LogLevel.INFO]: 'info',
  [LogLevel.WARN]: 'warn',
  [LogLevel.ERROR]: 'error',
}

// The console is read at each call, so a test's spy sees the line.
export const writeToConsole = (severity: LogLevel, line: string) =>
  console[CONSOLE_METHOD[severity] ?? 'log'](line)

let sinks: LogSinks = { schedule: (task) => setTimeout(task, 0), write: writeToConsole }

/** Replaces the given sinks; the others stay. */
export function connectLogSinks(next: Partial<LogSinks>): void {
  sinks = { ...sinks, ...next }
}

export const currentLogSinks = (): LogSinks => sinks
