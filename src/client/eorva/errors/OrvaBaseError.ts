function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** An error object for any thrown value: undefined stays undefined, an error is kept, others are described. */
export function asError(value: unknown): Error | undefined {
  if (value === undefined) return undefined
  if (value instanceof Error) return value
  return new Error(`${typeof value} ${toJsonText(value)}`)
}

/** Base of the application's errors: the message gets a full stop and the cause's message after it. */
export class OrvaBaseError extends Error {
  /** The name under which the crash transport records this error. */
  readonly crashReportName: string
  override readonly cause: Error | undefined

  constructor(message: string, crashReportName?: string, cause?: unknown) {
    const causeError = asError(cause)
    super(`${message}.${causeError ? ` Caused by: ${causeError.message}` : ''}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'OrvaBaseError'
    this.crashReportName = crashReportName ?? message
    this.cause = causeError
  }
}
