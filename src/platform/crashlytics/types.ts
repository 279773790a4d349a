/** The crash-report client: what it keeps (user id, keys, log lines) goes with the next report. */
export type CrashlyticsClient = {
  setUserId(userId: string): Promise<void>
  setAttribute(name: string, value: string): Promise<void>
  /** Writes several custom keys in one call. */
  setAttributes(attributes: Record<string, string>): Promise<void>
  /** Adds one log line to the next report. */
  log(message: string): void
  /** Records a non-fatal report of the error, grouped under the name. */
  recordError(error: Error, name?: string): void
}
