// Web: the browser's Notification API where the page may use it; channels do not exist here.
import { AuthorizationStatus, type LocalNotifications } from './types'

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted'
  requestPermission(): Promise<'default' | 'denied' | 'granted'>
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): unknown
}

/**
 * Looked up once, when the module loads; undefined where the environment has no Notification API,
 * which the methods below must allow for.
 */
const Browser = (globalThis as { Notification?: BrowserNotification }).Notification

const STATUS = {
  default: AuthorizationStatus.NOT_DETERMINED,
  denied: AuthorizationStatus.DENIED,
  granted: AuthorizationStatus.AUTHORIZED,
} as const

/**
 * Numbers the notifications shown without an id: local-1, then local-2. It starts again when the
 * page reloads.
 */
let sequence = 0

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (!Browser) return { authorizationStatus: AuthorizationStatus.DENIED }
    // Prompts only while the user has not decided; a recorded grant or denial is answered without
    // asking again.
    const permission =
      Browser.permission === 'default' ? await Browser.requestPermission() : Browser.permission
    return { authorizationStatus: STATUS[permission] }
  },
  createChannel: async (channel) => channel.id,
  async displayNotification(notification) {
    const id = notification.id ?? `local-${++sequence}`
    // The permission is read at each call, so a later grant counts. Without it nothing is shown,
    // yet the id is still returned.
    if (Browser?.permission === 'granted') {
      new Browser(notification.title ?? '', { body: notification.body, tag: id, data: notification.data })
    }
    return id
  },
}

export { AuthorizationStatus } from './types'
export type { AndroidChannel, LocalNotification, LocalNotifications, NotificationSettings } from './types'
