/** The Oracle Infinity tag. */
export type OracleInfinity = {
  initialize(tagId: string, debug: boolean): Promise<void>
  onPageViewEvent(screenName: string, title: string, data?: Record<string, unknown>): void
  /**
   * Values are strings only, so callers convert numbers and flags first.
   */
  onCustomEvent(name: string, params: Record<string, string>): void
}
