/** The Matomo tracker. */
export type MatomoTracker = {
  initialize(url: string, siteId: number): Promise<void>
  setUserId(userId: string): Promise<void>
  setCustomDimension(id: number, value: string | undefined): Promise<void>
  trackEvent(category: string, action: string, name?: string): Promise<void>
  /** A screen view: the path of the screen and its title. */
  trackView(path: string, title: string): Promise<void>
}
