// Device (Android, iOS): Notifee shows local notifications and keeps the Android channels.
import notifee, {
  AndroidImportance,
  AuthorizationStatus as NotifeeAuthorizationStatus,
} from '@notifee/react-native'

import { AuthorizationStatus, type AndroidChannel, type LocalNotifications } from './types'

/**
 * Keyed by the channel type's own union, so a new importance value fails to compile until it is
 * mapped here.
 */
const IMPORTANCE: Record<AndroidChannel['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
}

/**
 * Translates by name through both enums instead of relying on their numbers being equal, which
 * keeps callers independent of Notifee's values.
 */
const STATUS: Record<NotifeeAuthorizationStatus, AuthorizationStatus> = {
  [NotifeeAuthorizationStatus.NOT_DETERMINED]: AuthorizationStatus.NOT_DETERMINED,
  [NotifeeAuthorizationStatus.DENIED]: AuthorizationStatus.DENIED,
  [NotifeeAuthorizationStatus.AUTHORIZED]: AuthorizationStatus.AUTHORIZED,
  [NotifeeAuthorizationStatus.PROVISIONAL]: AuthorizationStatus.PROVISIONAL,
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission()
    return { authorizationStatus: STATUS[settings.authorizationStatus] }
  },
  // Takes the importance out and passes the other channel fields on as they are: 'high' becomes
  // AndroidImportance.HIGH while the id and name stay the same.
  createChannel: ({ importance, ...channel }) =>
    notifee.createChannel({ ...channel, importance: IMPORTANCE[importance] }),
  // Names the fields one by one, so extra properties on the caller's object do not reach Notifee.
  displayNotification: ({ id, title, body, data, android }) =>
    notifee.displayNotification({ id, title, body, data, android }),
}

export { AuthorizationStatus } from './types'
export type { AndroidChannel, LocalNotification, LocalNotifications, NotificationSettings } from './types'
