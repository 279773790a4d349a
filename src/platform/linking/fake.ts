// Tests: records opened addresses; a test can make opening fail, or say which schemes can be opened.
import type { LinkingApi } from './types'

let opened: string[] = []
let settingsOpened = 0
let failure: Error | undefined
let schemeAnswers = new Map<string, boolean>()

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase()

export const linking: LinkingApi = {
  async openURL(url) {
    if (failure) throw failure
    opened.push(url)
  },
  canOpenURL: async (url) => schemeAnswers.get(schemeOf(url)) ?? failure === undefined,
  async openSettings() {
    settingsOpened += 1
  },
}

export const getOpenedUrls = () => [...opened]
export const getSettingsOpenedCount = () => settingsOpened
export function failOpenUrl(error: Error | undefined): void {
  failure = error
}

/** What `canOpenURL` answers for addresses of the scheme (e.g. "whatsapp"), whatever else is set. */
export function setCanOpenScheme(scheme: string, answer: boolean): void {
  schemeAnswers.set(scheme.toLowerCase(), answer)
}

export function resetFake(): void {
  opened = []
  settingsOpened = 0
  failure = undefined
  schemeAnswers = new Map()
}

export type { LinkingApi } from './types'
