/*
 * Constants for notifications on Android: a high-importance channel with lights and vibration, and
 * a small-icon name.
 */
import type { AndroidChannel } from '@/platform/localNotifications'

export const ANDROID_CHANNEL: AndroidChannel = {
  id: 'orvana_digital',
  name: 'Orvana Digital Channel',
  description: 'Orvana Digital Channel',
  lights: true,
  vibration: true,
  importance: 'high',
}

export const ANDROID_SMALL_ICON = 'ic_launcher_notification'
