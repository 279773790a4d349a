// Device (Android, iOS): Firebase Analytics.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics'

import type { AnalyticsClient } from './types'

export const analytics: AnalyticsClient = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  // The async wrapper gives callers a promise and turns a synchronous throw from the SDK into a
  // rejection.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
}

export type { AnalyticsClient } from './types'
