// Device: expo-application (installed build) and expo-device (the phone).
import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import { readableVersion } from './readableVersion'
import type { DeviceInfo } from './types'

const UNKNOWN = 'unknown'

/**
 * Read once at load, since the installed build cannot change while the app is running.
 */
const version = Application.nativeApplicationVersion ?? UNKNOWN
const buildNumber = Application.nativeBuildVersion ?? UNKNOWN

async function getUniqueId(): Promise<string> {
  // Android always takes this branch; the vendor id below exists only on iOS and can be null,
  // which becomes 'unknown'.
  if (Platform.OS === 'android') return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
  getReadableVersion: () => readableVersion(version, buildNumber),
  getBundleId: () => Application.applicationId ?? UNKNOWN,
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  // modelId is null on Android, so a phone there reports its model name, while an iPhone reports a
  // code such as "iPhone14,2".
  getDeviceId: () => (Device.modelId as string | null) ?? Device.modelName ?? UNKNOWN,
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? UNKNOWN,
  getUniqueId,
}

export type { DeviceInfo } from './types'
