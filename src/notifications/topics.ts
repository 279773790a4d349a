import { Platform } from 'react-native'

import { DotEnvConfig } from '@/configuration/DotEnvConfig'
import type { FirebaseReadyRef } from '@/session/types'
import { AuthLog, NotificationLog } from '@/logging'
import { messaging } from '@/platform/messaging'
import { isRecord } from '@/storage/storedJson'
import { createKeyedQueue, tryWithTimeout } from '@/utils/async'

import type { TopicRecord } from './types'

const READY_POLL_MS = 250
const READY_POLL_TIMES = 40
const SUBSCRIBE_TIMEOUT_MS = 5000

export type SetupFirebaseTopicsParams = {
  /** True for a session restored from storage: its topics are already set up. */
  loginFromStorage: boolean
  /** The signed-in worker's CPF (the access token's subject). */
  cpf: string
  firebaseReadyRef: FirebaseReadyRef
  getTopicsStoredValueAsync: () => Promise<TopicRecord | undefined>
  setTopicsStoredValue: (record: TopicRecord) => Promise<void>
  clearTopicsStoredValue: () => Promise<void>
}

/** The "@subscribed-topics" record: a list of topic names, when present. */
export const isTopicRecord = (value: unknown): value is TopicRecord =>
  isRecord(value) &&
  (value.topics === undefined ||
    (Array.isArray(value.topics) && value.topics.every((topic) => typeof topic === 'string')))

// Two fresh logins at once would each write back a record without the other's topics.
const inQueue = createKeyedQueue()

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** "plataforma_<os>_<ambiente>" and the same with "_cpf_<last CPF digit>", lower case. */
export function buildTopicNames(cpf: string): [string, string] {
  const platformTopic = `plataforma_${Platform.OS}_${DotEnvConfig.getAmbiente()}`.toLowerCase()
  return [platformTopic, `${platformTopic}_cpf_${cpf.slice(-1)}`.toLowerCase()]
}

async function waitUntilReady(ref: FirebaseReadyRef): Promise<boolean> {
  for (let attempt = 0; attempt < READY_POLL_TIMES && !ref.current; attempt++) await wait(READY_POLL_MS)
  return ref.current
}

/**
 * Unsubscribes the topics one at a time, in order, going on past a failure.
 * Resolves with the topics that could not be unsubscribed; never fails.
 */
export async function unsubscribeFromTopics(topics: string[]): Promise<string[]> {
  const failed: string[] = []
  for (const topic of topics) {
    try {
      await messaging.unsubscribeFromTopic(topic)
      NotificationLog.info('Unsubscribed from topic:', topic)
    } catch (error) {
      NotificationLog.info('Error unsubscribing from topics:', error)
      failed.push(topic)
    }
  }
  return failed
}

async function subscribe(topic: string): Promise<boolean> {
  const done = await tryWithTimeout(
    async () => {
      await messaging.subscribeToTopic(topic)
      return true
    },
    SUBSCRIBE_TIMEOUT_MS,
    (error) => AuthLog.warn(`Falha ao se inscrever no tópico ${topic}:`, error),
  )
  return done === true
}

/**
 * After a fresh login: replaces the recorded topics with the worker's two. Topics that could not be
 * unsubscribed stay in the record, so the next fresh login tries them again. Never fails.
 */
export async function setupFirebaseTopicsIfNeeded({
  loginFromStorage,
  cpf,
  firebaseReadyRef,
  getTopicsStoredValueAsync,
  setTopicsStoredValue,
  clearTopicsStoredValue,
}: SetupFirebaseTopicsParams): Promise<void> {
  if (loginFromStorage) return
  AuthLog.debug('setupFirebaseTopics: Configurando tópicos do Firebase...')
  if (!firebaseReadyRef.current) {
    AuthLog.info('Firebase Messaging ainda não está pronto, aguardando inicialização...')
    if (!(await waitUntilReady(firebaseReadyRef))) {
      AuthLog.warn('Firebase Messaging não ficou pronto a tempo, pulando configuração de tópicos')
      return
    }
  }

  const topics = buildTopicNames(cpf)
  // One login's record and subscriptions are done before the next login reads the record.
  await inQueue('topics', async () => {
    try {
      const record = await getTopicsStoredValueAsync()
      const recorded = isTopicRecord(record) ? (record.topics ?? []) : []
      const stillSubscribed = await unsubscribeFromTopics(recorded)
      await clearTopicsStoredValue()
      AuthLog.info('Tópicos do storage limpos')
      const leftOver = stillSubscribed.filter((topic) => !topics.includes(topic))
      await setTopicsStoredValue({ topics: [...topics, ...leftOver] })
    } catch (error) {
      AuthLog.warn('Erro configurando tópicos do Firebase (operação não-crítica):', error)
      return
    }
    // The worker's pushes start to arrive with the subscription: the inbox must know the worker by then.
    // Loaded here, not at the top: the inbox code stays out of the first screens' bundle.
    await import('./NotificationInboxRegistry')
      .then(({ NotificationInboxRegistry }) => NotificationInboxRegistry.getSignedInInbox(cpf))
      .catch((error: unknown) => AuthLog.warn('Falha preparando a inbox do trabalhador:', error))
    const results = await Promise.all(topics.map(subscribe))
    const subscribed = results.filter(Boolean).length
    if (subscribed > 0) AuthLog.info(`Inscrito em ${subscribed} tópicos com sucesso`)
  })
}
