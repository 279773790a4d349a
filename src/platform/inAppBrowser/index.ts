// Device and web build: expo-web-browser (custom tab / Safari view; a new tab on the web).
import { openBrowserAsync } from 'expo-web-browser'

import type { InAppBrowser } from './types'

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    await openBrowserAsync(url)
  },
}

export type { InAppBrowser } from './types'
