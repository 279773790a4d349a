// Device: expo-web-browser (custom tab on Android, Safari view on iOS).
import { openBrowserAsync } from 'expo-web-browser'

import type { InAppBrowser } from './types'

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    await openBrowserAsync(url)
  },
}

export type { InAppBrowser } from './types'
