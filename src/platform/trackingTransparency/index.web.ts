// Web build: browsers have no app-tracking consent.
import type { TrackingTransparency } from './types'

export const trackingTransparency: TrackingTransparency = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
}

export type { TrackingStatus, TrackingTransparency } from './types'
