export type { InboxNotification, TopicRecord } from './types'
export { BROADCAST_INBOX_ID, getNotificationOwner, isForSignedInWorker } from './routing'
export { convertMessageToInboxNotification } from './convertMessageToInboxNotification'
export { LocalNotificationInbox } from './LocalNotificationInbox'
export { NotificationInboxRegistry, handleNotification } from './NotificationInboxRegistry'
export {
  setupFirebaseTopicsIfNeeded,
  unsubscribeFromTopics,
  buildTopicNames,
  isTopicRecord,
  type SetupFirebaseTopicsParams,
} from './topics'
export { useFirebaseNotification, type FirebaseNotificationCallbacks } from './useFirebaseNotification'
export {
  UserNotificationInboxProvider,
  NotificationContext,
  useNotificationContext,
  type NotificationContextValue,
} from './UserNotificationInboxProvider'
export { ANDROID_CHANNEL } from './androidChannel'
