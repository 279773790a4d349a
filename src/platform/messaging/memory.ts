import type { MessageListener, Messaging, RemoteMessage } from './types'

export type MessagingOperation =
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'getInitialNotification'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'

/** A failure to answer with, or 'hang' for a call that never settles. */
export type MessagingOutcome = Error | 'hang'

export type TopicCall = { operation: 'subscribe' | 'unsubscribe'; topic: string }

/** An in-memory Cloud Messaging; `debug` receives one line per call. */
export function createMemoryMessaging(initialToken: string, debug: (line: string) => void = () => undefined) {
  let token = initialToken
  let initialNotification: RemoteMessage | null = null
  let registered = false
  let topics = new Set<string>()
  let topicCalls: TopicCall[] = []
  let outcomes: { operation: MessagingOperation; topic?: string; outcome: MessagingOutcome }[] = []
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined
  const listeners = {
    message: new Set<MessageListener>(),
    opened: new Set<MessageListener>(),
    token: new Set<(token: string) => void>(),
  }

  async function settle(operation: MessagingOperation, topic?: string): Promise<void> {
    const found = outcomes.find(
      (o) => o.operation === operation && (o.topic === undefined || o.topic === topic),
    )
    if (!found) return
    if (found.outcome === 'hang') return new Promise<never>(() => undefined)
    throw found.outcome
  }

  function listen<T>(set: Set<T>, listener: T) {
    set.add(listener)
    return () => {
      set.delete(listener)
    }
  }

  const messaging: Messaging = {
    async registerDeviceForRemoteMessages() {
      await settle('registerDeviceForRemoteMessages')
      registered = true
      debug('registerDeviceForRemoteMessages')
    },
    async getToken() {
      await settle('getToken')
      return token
    },
    onTokenRefresh: (listener) => listen(listeners.token, listener),
    onMessage: (listener) => listen(listeners.message, listener),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler
    },
    async getInitialNotification() {
      await settle('getInitialNotification')
      return initialNotification
    },
    onNotificationOpenedApp: (listener) => listen(listeners.opened, listener),
    async subscribeToTopic(topic) {
      topicCalls.push({ operation: 'subscribe', topic })
      await settle('subscribeToTopic', topic)
      topics.add(topic)
      debug(`subscribeToTopic ${topic}`)
    },
    async unsubscribeFromTopic(topic) {
      topicCalls.push({ operation: 'unsubscribe', topic })
      await settle('unsubscribeFromTopic', topic)
      topics.delete(topic)
      debug(`unsubscribeFromTopic ${topic}`)
    },
  }

  async function deliver(set: Set<MessageListener>, message: RemoteMessage): Promise<void> {
    for (const listener of [...set]) await listener(message)
  }

  return {
    messaging,
    /** Delivers a message to the foreground listeners; resolves when they have handled it. */
    pushForegroundMessage: (message: RemoteMessage) => deliver(listeners.message, message),
    /** Delivers a message to the background handler; fails when none was set. */
    async pushBackgroundMessage(message: RemoteMessage): Promise<void> {
      if (!backgroundHandler) throw new Error('No background message handler set')
      await backgroundHandler(message)
    },
    /** The user taps a notification while the app runs in background. */
    openNotification: (message: RemoteMessage) => deliver(listeners.opened, message),
    setInitialNotification(message: RemoteMessage | null): void {
      initialNotification = message
    },
    /** Sets the token that getToken answers, without telling the listeners. */
    setToken(newToken: string): void {
      token = newToken
    },
    /** A new token: getToken answers it and the refresh listeners receive it. */
    refreshToken(newToken: string): void {
      token = newToken
      for (const listener of [...listeners.token]) listener(newToken)
    },
    /** Makes an operation (for one topic, or every topic) fail or hang from now on. */
    setOutcome(operation: MessagingOperation, outcome: MessagingOutcome, topic?: string): void {
      outcomes.push({ operation, topic, outcome })
    },
    getSubscribedTopics: (): string[] => [...topics],
    getTopicCalls: (): TopicCall[] => [...topicCalls],
    isRegistered: () => registered,
    hasBackgroundHandler: () => backgroundHandler !== undefined,
    listenerCounts: () => ({
      message: listeners.message.size,
      opened: listeners.opened.size,
      token: listeners.token.size,
    }),
    /** Starts the device over: no topics, listeners, handler or outcomes. */
    reset(): void {
      token = initialToken
      initialNotification = null
      registered = false
      topics = new Set()
      topicCalls = []
      outcomes = []
      backgroundHandler = undefined
      listeners.message.clear()
      listeners.opened.clear()
      listeners.token.clear()
    },
    /** Subscribed topics as a device would already hold them (e.g. from an earlier login). */
    presetTopics(names: string[]): void {
      topics = new Set(names)
    },
  }
}
