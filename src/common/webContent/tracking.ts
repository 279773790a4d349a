import { trackingTransparency, type TrackingStatus } from '@/platform/trackingTransparency'

/** Pages may open inside the app: consent given, or no consent facility at all. */
export const isTrackingAllowed = (status: TrackingStatus): boolean =>
  status === 'authorized' || status === 'unavailable'

export const isTrackingRestricted = (status: TrackingStatus): boolean => status === 'restricted'

/** The consent status, asking the worker first while it is still open. */
export async function requestTracking(): Promise<TrackingStatus> {
  const status = await trackingTransparency.getStatus()
  return status === 'not-determined' ? trackingTransparency.requestPermission() : status
}
