// Device (Android, iOS): Firebase Crashlytics.
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics'

import type { CrashlyticsClient } from './types'

/**
 * getCrashlytics() is called inside each method, not while this module loads. Awaiting the setters
 * passes a native rejection on to the caller.
 */
export const crashlytics: CrashlyticsClient = {
  async setUserId(userId) {
    await setUserId(getCrashlytics(), userId)
  },
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value)
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes)
  },
  // This and recordError return no promise, so callers have nothing to await.
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
}

export type { CrashlyticsClient } from './types'
