import { LogLevel } from './LogLevel'
import { currentLogSinks } from './sinks'
import { stringify } from './stringify'

/** An error object that names the crash report it goes under. */
export type NamedError = Error & { crashReportName?: string }

/** Sets the name under which the loggers' crash transport reports the error; returns the same object. */
export function addCrashlyticsErrorName<E extends object>(
  error: E,
  name: string,
): E & { crashReportName: string } {
  const named = error as E & { crashReportName: string }
  named.crashReportName = name
  return named
}

/** The report name of an ERROR call: the first error's own name, else every argument joined by blanks. */
export function crashReportName(args: unknown[], error: NamedError): string {
  if (typeof error.crashReportName === 'string') return error.crashReportName
  return args.map((arg) => stringify(arg)).join(' ')
}

/** Reports ERROR calls that carry an error object as non-fatal errors, through the connected crash reporter. */
export function crashReportTransport(props: { rawMsg: unknown; level: { severity: number } }): void {
  if (props.level.severity !== LogLevel.ERROR) return
  const args = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg]
  const error = args.find((arg): arg is NamedError => arg instanceof Error)
  if (!error) return
  currentLogSinks()
    .reportError?.(error, crashReportName(args, error))
    .catch(() => {
      // A failing crash report must not come back into the loggers (it would loop).
    })
}
