/*
 * Builds one root logger on react-native-logs and gives out named channels of it. A channel call
 * passes its arguments through toLogSafe before the library sees them, so both transports work on
 * masked values. The record then waits for the connected scheduler, after which lineTransport
 * writes the formatted text and crashReportTransport looks for an error to report. The sinks are
 * looked up at the moment of use, so connectLogSinks also takes effect on channels that already
 * exist.
 */
import { consoleTransport, logger } from 'react-native-logs'

import { consoleColors } from './consoleColors'
import { crashReportTransport } from './crashReportTransport'
import { LogLevel } from './LogLevel'
import { toLogSafe } from './logSafe'
import { currentLogSinks } from './sinks'

/** One named channel of the application's log. */
export type Logger = {
  debug(...args: unknown[]): void
  info(...args: unknown[]): void
  warn(...args: unknown[]): void
  error(...args: unknown[]): void
}

type LevelName = keyof Logger

type ConsoleProps = Parameters<typeof consoleTransport>[0]

/** The library's formatted line, handed to the connected writer with the record's severity. */
function lineTransport(props: ConsoleProps): void {
  consoleTransport({
    ...props,
    options: {
      ...props.options,
      // The severity goes along with the text because the writer picks the console method from it.
      consoleFunc: (line: string) => currentLogSinks().write(props.level.severity, line),
    },
  })
}

/**
 * The numbers must stay those of LogLevel: crashReportTransport compares a record's severity with
 * LogLevel.ERROR.
 */
const root = logger.createLogger({
  levels: { debug: LogLevel.DEBUG, info: LogLevel.INFO, warn: LogLevel.WARN, error: LogLevel.ERROR },
  severity: 'debug',
  transport: [lineTransport, crashReportTransport],
  transportOptions: consoleColors,
  // Formatting and output wait for the connected scheduler (on the device: after pending interactions).
  async: true,
  asyncFunc: (task: () => void) => currentLogSinks().schedule(task),
})

function channel(name: string): Logger {
  const extended = root.extend(name)
  // Masking happens during the call, not in the scheduled task, so a plain record changed
  // afterwards is still logged as it was.
  const level =
    (method: LevelName) =>
    (...args: unknown[]) =>
      extended[method](...args.map(toLogSafe))
  return { debug: level('debug'), info: level('info'), warn: level('warn'), error: level('error') }
}

export const DefaultLog = channel('default')
export const AuthLog = channel('auth')
export const NotificationLog = channel('notification')
export const LocalInboxLog = channel('local inbox')
export const ApiLog = channel('api')
export const NavigationLog = channel('navigation')
export const AvatarLog = channel('avatar')
export const BemLog = channel('bemLog')
export const ATTLog = channel('att')
export const QueryLog = channel('query')
export const QueryCachePersistenceLog = channel('query-cache-persistence')
export const QueryCacheInMemoryLog = channel('query-cache-in-memory')
export const ConfigLog = channel('config')
export const BGTimerLog = channel('bgtimer')
export const BiometricsLog = channel('biometrics')
export const FaceTecLog = channel('facetec')
export const RastreamentoLog = channel('rastreamento')

export { LogLevel } from './LogLevel'
export { connectLogSinks, type LogSinks } from './sinks'
export { addCrashlyticsErrorName } from './crashReportTransport'
export type { NamedError } from './crashReportTransport'
export { describeErrorForLog, maskError, toLogSafe } from './logSafe'
export { maskDocumentNumbers } from './maskCpf'
