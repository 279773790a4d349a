/** Firebase Analytics. */
export type AnalyticsClient = {
  /**
   * Both names are required here; an event may omit its params.
   */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>
}
