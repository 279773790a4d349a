// Tests: in memory; records what was displayed and which channels exist; permission and failures settable.
import { createMemoryLocalNotifications } from './memory'

const memory = createMemoryLocalNotifications()

export const localNotifications = memory.localNotifications
export const getDisplayedNotifications = memory.getDisplayed
export const getNotificationChannels = memory.getChannels
export const setNotificationAuthorization = memory.setAuthorizationStatus
export const failLocalNotifications = memory.fail
export const resetFake = memory.reset

export { AuthorizationStatus } from './types'
export type { AndroidChannel, LocalNotification, LocalNotifications, NotificationSettings } from './types'
