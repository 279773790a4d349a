// Device (Android, iOS): Firebase Cloud Messaging.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging'

import type { Messaging, RemoteMessage } from './types'

/**
 * Taken from the parameter of the listener that the SDK's onMessage accepts, so it follows the
 * SDK's own signature.
 */
type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0]

/** The SDK's message in our shape; a structured data value arrives as its JSON text. */
export function toRemoteMessage(message: SdkMessage): RemoteMessage {
  // A message without data keeps `data` undefined instead of getting an empty object. Strings pass
  // unchanged, while a value such as { a: 1 } becomes '{"a":1}', which keeps the promise of string
  // values in RemoteMessage.
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
    : undefined
  // Only the fields named here get through; a further SDK field has to be added both here and to
  // RemoteMessage.
  return {
    messageId: message.messageId,
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    from: message.from,
    sentTime: message.sentTime,
  }
}

export const messaging: Messaging = {
  // getMessaging() is asked for inside each call, so importing this module does not yet request
  // the instance.
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toRemoteMessage(message))),
  // The handler's promise is returned to the SDK, which can then tell when the background work is
  // done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging())
    // Without a launching notification the null is passed on, as the conversion would fail reading
    // its fields.
    return message ? toRemoteMessage(message) : null
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message))),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
}

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
