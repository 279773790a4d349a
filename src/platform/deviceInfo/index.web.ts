// Web build: the app's own version and the browser; the unique id is kept for this browser profile.
import Constants from 'expo-constants'

import { readableVersion } from './readableVersion'
import type { DeviceInfo } from './types'

const WEB_BUILD_NUMBER = '0'
// The app manifest is embedded at build time; its version is the package's (app.config.ts).
const APP_VERSION = Constants.expoConfig?.version ?? ''
const UNIQUE_ID_KEY = 'orvana.web.unique-id'

function randomId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

async function getUniqueId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY)
    if (stored) return stored
    const id = randomId()
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id)
    return id
  } catch {
    return randomId()
  }
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => APP_VERSION,
  getBuildNumber: () => WEB_BUILD_NUMBER,
  getReadableVersion: () => readableVersion(APP_VERSION, WEB_BUILD_NUMBER),
  getBundleId: () => 'br.gov.orvana.digital.web',
  getSystemName: () => 'Web',
  getSystemVersion: () => globalThis.navigator?.userAgent ?? 'unknown',
  getDeviceId: () => 'browser',
  getDeviceName: async () => 'browser',
  getUniqueId,
}

export type { DeviceInfo } from './types'
