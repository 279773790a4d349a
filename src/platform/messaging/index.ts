// Web build: an in-memory stand-in that writes debug lines (the Cloud Messaging SDK has no web build). The first
// foreground listener receives, once per browser, the push messages the stand-in backend serves at DEV_MESSAGES_URL.
import { DefaultLog } from '@/logging'
import { envFile } from '@/platform/envFile'

import { createMemoryMessaging } from './memory'
import type { Messaging, RemoteMessage } from './types'

const DELIVERED_KEY = '@dev-messages-delivered'

const memory = createMemoryMessaging('token-local-sem-fcm', (line) => DefaultLog.debug(`[Messaging] ${line}`))

function deliveredIds(): Set<string> {
  try {
    return new Set(JSON.parse(globalThis.localStorage?.getItem(DELIVERED_KEY) ?? '[]') as string[])
  } catch {
    return new Set()
  }
}

async function deliverDevMessages(): Promise<void> {
  const url = envFile.get('DEV_MESSAGES_URL')
  if (!url) return
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' } })
    if (!response.ok) return
    const messages = (await response.json()) as RemoteMessage[]
    const delivered = deliveredIds()
    for (const message of messages) {
      if (!message.messageId || delivered.has(message.messageId)) continue
      await memory.pushForegroundMessage(message)
      delivered.add(message.messageId)
      globalThis.localStorage?.setItem(DELIVERED_KEY, JSON.stringify([...delivered]))
    }
  } catch (error) {
    DefaultLog.debug('[Messaging] mensagens locais indisponíveis', error)
  }
}

let isDeliveryStarted = false

export const messaging: Messaging = {
  ...memory.messaging,
  onMessage(listener) {
    const unsubscribe = memory.messaging.onMessage(listener)
    if (!isDeliveryStarted) {
      isDeliveryStarted = true
      setTimeout(() => void deliverDevMessages(), 0)
    }
    return unsubscribe
  },
}

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
