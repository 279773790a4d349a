// Web build: an in-memory stand-in that writes debug lines (the Cloud Messaging SDK has no web build). The foreground
// listeners receive, once per browser, the push messages the stand-in backend serves at DEV_MESSAGES_URL that a
// phone subscribed to the same topics would receive.
import { DefaultLog } from '@/logging'
import { envFile } from '@/platform/envFile'

import { createMemoryMessaging } from './memory'
import type { Messaging, RemoteMessage } from './types'
import { isForTopics } from './topicAddress'

const DELIVERED_KEY = '@dev-messages-delivered'
// The sender keeps a phone's subscriptions across restarts; the stand-in keeps them in the browser.
const TOPICS_KEY = '@dev-messages-topics'

const memory = createMemoryMessaging('token-local-sem-fcm', (line) => DefaultLog.debug(`[Messaging] ${line}`))

function readList(key: string): string[] {
  try {
    const list: unknown = JSON.parse(globalThis.localStorage?.getItem(key) ?? '[]')
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []
  } catch {
    return []
  }
}

const writeList = (key: string, list: string[]) => globalThis.localStorage?.setItem(key, JSON.stringify(list))

memory.presetTopics(readList(TOPICS_KEY))

async function deliverDevMessages(): Promise<void> {
  const url = envFile.get('DEV_MESSAGES_URL')
  if (!url) return
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' } })
    if (!response.ok) return
    const messages = (await response.json()) as RemoteMessage[]
    const delivered = new Set(readList(DELIVERED_KEY))
    for (const message of messages) {
      if (!message.messageId || delivered.has(message.messageId)) continue
      if (!isForTopics(message, memory.getSubscribedTopics())) continue
      await memory.pushForegroundMessage(message)
      delivered.add(message.messageId)
      writeList(DELIVERED_KEY, [...delivered])
    }
  } catch (error) {
    DefaultLog.debug('[Messaging] mensagens locais indisponíveis', error)
  }
}

// One delivery at a time, so that a message is never handed over twice.
let delivery = Promise.resolve()
const scheduleDelivery = () => {
  delivery = delivery.then(deliverDevMessages)
}

let isListening = false

export const messaging: Messaging = {
  ...memory.messaging,
  onMessage(listener) {
    const unsubscribe = memory.messaging.onMessage(listener)
    if (!isListening) {
      isListening = true
      setTimeout(scheduleDelivery, 0)
    }
    return unsubscribe
  },
  async subscribeToTopic(topic) {
    await memory.messaging.subscribeToTopic(topic)
    writeList(TOPICS_KEY, memory.getSubscribedTopics())
    if (isListening) scheduleDelivery()
  },
  async unsubscribeFromTopic(topic) {
    await memory.messaging.unsubscribeFromTopic(topic)
    writeList(TOPICS_KEY, memory.getSubscribedTopics())
  },
}

export type { MessageListener, Messaging, RemoteMessage, Unsubscribe } from './types'
