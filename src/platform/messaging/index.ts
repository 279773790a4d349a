// Web build: an in-memory stand-in that writes debug lines (the Cloud Messaging SDK has no web build).
import { DefaultLog } from '@/logging'

import { createMemoryMessaging } from './memory'

export const messaging = createMemoryMessaging('token-local-sem-fcm', (line) =>
  DefaultLog.debug(`[Messaging] ${line}`),
).messaging

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
