// The part of the tracker package the device layer uses; the package ships no types.
declare module 'matomo-tracker-react-native' {
  export type MatomoUserInfo = Record<string, string | number>

  export default class MatomoTracker {
    constructor(options: { urlBase: string; trackerUrl?: string; siteId: number; userId?: string })
    userId?: string
    updateUserInfo(userInfo: MatomoUserInfo): void
    trackEvent(event: { category: string; action: string; name?: string }): Promise<unknown> | undefined
    trackAction(action: { name: string; url?: string }): Promise<unknown> | undefined
  }
}
