/** A push message as Cloud Messaging delivers it. */
export type RemoteMessage = {
  messageId?: string
  /** The message's data map. */
  data?: Record<string, string>
  /** The notification block, when the sender gave one. */
  notification?: { title?: string; body?: string }
  from?: string
  sentTime?: number
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void

/** Cloud Messaging: registration token, incoming messages and topics. */
export type Messaging = {
  /** Registers the device for remote messages (required on iOS before asking for a token). */
  registerDeviceForRemoteMessages(): Promise<void>
  /** The device's registration token. */
  getToken(): Promise<string>
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe
  /** Messages that arrive while the app is in background or not running; set once at start. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>
  /** A notification tapped while the app ran in background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe
  subscribeToTopic(topic: string): Promise<void>
  unsubscribeFromTopic(topic: string): Promise<void>
}
