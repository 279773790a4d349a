// Device and web: an in-memory stand-in that writes debug lines (the native Cloud Messaging SDK is not installed).
import { DefaultLog } from '@/logging'

import { createMemoryMessaging } from './memory'

export const messaging = createMemoryMessaging('token-local-sem-fcm', (line) =>
  DefaultLog.debug(`[Messaging] ${line}`),
).messaging

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
