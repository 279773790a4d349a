// Device (Android and iOS): an in-memory stand-in that writes debug lines (no native notification-display SDK is installed).
import { DefaultLog } from '@/logging'

import { createMemoryLocalNotifications } from './memory'

export const localNotifications = createMemoryLocalNotifications((line) =>
  DefaultLog.debug(`[LocalNotifications] ${line}`),
).localNotifications

export { AuthorizationStatus } from './types'
export type { AndroidChannel, LocalNotification, LocalNotifications, NotificationSettings } from './types'
