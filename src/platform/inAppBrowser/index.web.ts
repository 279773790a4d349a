// Web build: expo-web-browser's popup window, its code fetched on the first use (it is not in the first load).
import type { InAppBrowser } from './types'

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const { openBrowserAsync } = await import('expo-web-browser')
    await openBrowserAsync(url)
  },
}

export type { InAppBrowser } from './types'
