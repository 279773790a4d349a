// Device: expo-tracking-transparency (iOS prompt); Android has no such consent and answers "unavailable".
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency'

import type { TrackingStatus, TrackingTransparency } from './types'

function toStatus({ status, canAskAgain }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized'
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined'
  // A refusal the worker cannot change here is a restriction of the device.
  return canAskAgain ? 'denied' : 'restricted'
}

export const trackingTransparency: TrackingTransparency = {
  async getStatus() {
    return isAvailable() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable'
  },
  async requestPermission() {
    return isAvailable() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable'
  },
}

export type { TrackingStatus, TrackingTransparency } from './types'
