// Tests: fixed values, each settable per test with setDeviceInfo().
import { readableVersion } from './readableVersion'
import type { DeviceInfo } from './types'

/**
 * Plain strings throughout, even for the device name and unique id, which the client hands out as
 * promises.
 */
export type DeviceInfoValues = {
  version: string
  buildNumber: string
  bundleId: string
  systemName: string
  systemVersion: string
  deviceId: string
  deviceName: string
  uniqueId: string
}

const initial: DeviceInfoValues = {
  version: '8.5.1',
  buildNumber: '120',
  bundleId: 'br.gov.orvana.digital',
  systemName: 'Android',
  systemVersion: '14',
  deviceId: 'Pixel 8',
  deviceName: 'Pixel de Teste',
  uniqueId: 'unique-id-teste',
}

/**
 * A copy of the baseline; the getters read this variable at call time, so a change also reaches
 * code that already holds deviceInfo.
 */
let values: DeviceInfoValues = { ...initial }

export const deviceInfo: DeviceInfo = {
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getReadableVersion: () => readableVersion(values.version, values.buildNumber),
  getBundleId: () => values.bundleId,
  getSystemName: () => values.systemName,
  getSystemVersion: () => values.systemVersion,
  getDeviceId: () => values.deviceId,
  getDeviceName: async () => values.deviceName,
  getUniqueId: async () => values.uniqueId,
}

/**
 * Changes add up until the reset: after { version: '9.0.0' } the build number is still '120'.
 */
export function setDeviceInfo(changes: Partial<DeviceInfoValues>): void {
  values = { ...values, ...changes }
}

export function resetFake(): void {
  values = { ...initial }
}

export type { DeviceInfo } from './types'
