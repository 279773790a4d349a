// Tests: records the opened addresses; a test can make opening fail.
import type { InAppBrowser } from './types'

let opened: string[] = []
let failure: Error | undefined

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    if (failure) throw failure
    opened.push(url)
  },
}

export const getInAppBrowserUrls = () => [...opened]
export const failInAppBrowser = (error: Error | undefined) => void (failure = error)

export function resetFake(): void {
  opened = []
  failure = undefined
}

export type { InAppBrowser } from './types'
