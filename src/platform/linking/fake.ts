// Tests: records opened addresses; a test can make opening fail.
import type { LinkingApi } from './types'

let opened: string[] = []
let settingsOpened = 0
let failure: Error | undefined

export const linking: LinkingApi = {
  async openURL(url) {
    if (failure) throw failure
    opened.push(url)
  },
  canOpenURL: async () => failure === undefined,
  async openSettings() {
    settingsOpened += 1
  },
}

export const getOpenedUrls = () => [...opened]
export const getSettingsOpenedCount = () => settingsOpened
export function failOpenUrl(error: Error | undefined): void {
  failure = error
}

export function resetFake(): void {
  opened = []
  settingsOpened = 0
  failure = undefined
}

export type { LinkingApi } from './types'
