// Device (Android, iOS): the Matomo tracking API over HTTP, through its React Native tracker.
import MatomoClient from 'matomo-tracker-react-native'

import type { MatomoTracker } from './types'

let client: MatomoClient | undefined
// Calls before initialize have nowhere to go, as with the native trackers.
const withClient = async (action: (tracker: MatomoClient) => unknown) => {
  if (client) await action(client)
}

export const matomo: MatomoTracker = {
  async initialize(url, siteId) {
    client = new MatomoClient({ urlBase: url, trackerUrl: url, siteId })
  },
  setUserId: (userId) =>
    withClient((tracker) => {
      tracker.userId = userId
    }),
  setCustomDimension: (id, value) =>
    withClient((tracker) => tracker.updateUserInfo({ [`dimension${id}`]: value ?? '' })),
  trackEvent: (category, action, name) =>
    withClient((tracker) => tracker.trackEvent({ category, action, name })),
  trackView: (path, title) => withClient((tracker) => tracker.trackAction({ name: title, url: path })),
}

export type { MatomoTracker } from './types'
