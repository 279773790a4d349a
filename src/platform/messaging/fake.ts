// Tests: in memory; push messages in, drive the token and read topic subscriptions back.
import { createMemoryMessaging } from './memory'

/** The token that getToken answers until a test changes it. */
export const FAKE_FCM_TOKEN = 'fcm-token-teste'

const memory = createMemoryMessaging(FAKE_FCM_TOKEN)

export const messaging = memory.messaging
export const pushForegroundMessage = memory.pushForegroundMessage
export const pushBackgroundMessage = memory.pushBackgroundMessage
export const openNotification = memory.openNotification
export const setInitialNotification = memory.setInitialNotification
export const setFcmToken = memory.setToken
export const refreshFcmToken = memory.refreshToken
export const setMessagingOutcome = memory.setOutcome
export const getSubscribedTopics = memory.getSubscribedTopics
export const getTopicCalls = memory.getTopicCalls
export const presetSubscribedTopics = memory.presetTopics
export const isRegisteredForRemoteMessages = memory.isRegistered
export const hasBackgroundMessageHandler = memory.hasBackgroundHandler
export const getMessagingListenerCounts = memory.listenerCounts
export const resetFake = memory.reset

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
export type { MessagingOperation, MessagingOutcome, TopicCall } from './memory'
