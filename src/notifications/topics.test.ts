/*
 * Drives the topic set-up through `login`, with fakes for messaging, storage and the environment
 * file. Each case compares what messaging was asked or still holds with the record under `KEY`,
 * since the two must agree well enough for a later login to unsubscribe whatever is left. Cases
 * about waiting for messaging move fake timers instead of real time.
 */
import { Platform } from 'react-native'

import { setEnvFileValues } from '@/platform/envFile/fake'
import {
  getSubscribedTopics,
  getTopicCalls,
  presetSubscribedTopics,
  setMessagingOutcome,
} from '@/platform/messaging/fake'
import { getKeyValueItems } from '@/platform/keyValueStore/fake'
import { LocalStorage } from '@/storage/LocalStorage'

import { setupFirebaseTopicsIfNeeded } from './topics'
import type { TopicRecord } from './types'

const KEY = '@subscribed-topics'

/**
 * How many subscribe calls had been made when the record was last written; undefined when it was
 * not written.
 */
let callsWhenRecorded: number | undefined

/** The accessors the login handling binds to "@subscribed-topics". */
const accessors = {
  getTopicsStoredValueAsync: async (): Promise<TopicRecord | undefined> => {
    // Parsed without a check of its shape, so a malformed record reaches the set-up as it is.
    const text = await LocalStorage.getItem(KEY)
    return text ? JSON.parse(text) : undefined
  },
  setTopicsStoredValue: async (record: TopicRecord) => {
    // Counted before the write: 0 proves that the record came ahead of the first subscription.
    callsWhenRecorded = getTopicCalls().filter((call) => call.operation === 'subscribe').length
    await LocalStorage.setItem(KEY, JSON.stringify(record))
  },
  clearTopicsStoredValue: () => LocalStorage.removeItem(KEY),
}

/**
 * By default a fresh login with messaging ready.
 */
function login(cpf: string, loginFromStorage = false, ready = true) {
  return setupFirebaseTopicsIfNeeded({
    loginFromStorage,
    cpf,
    firebaseReadyRef: { current: ready },
    ...accessors,
  })
}

beforeEach(() => {
  // Platform and environment are part of each topic name; fixing both gives the prefix
  // "plataforma_android_prod".
  jest.replaceProperty(Platform, 'OS', 'android')
  setEnvFileValues({ AMBIENTE: 'PROD' })
  callsWhenRecorded = undefined
})

afterEach(() => jest.restoreAllMocks())

it('records the two topics of a fresh login before subscribing to them', async () => {
  await login('12345678900')
  // The CPF ends in 0, hence "_cpf_0".
  expect(getKeyValueItems()[KEY]).toBe(
    '{"topics":["plataforma_android_prod","plataforma_android_prod_cpf_0"]}',
  )
  expect(callsWhenRecorded).toBe(0)
  expect(getSubscribedTopics()).toEqual(['plataforma_android_prod', 'plataforma_android_prod_cpf_0'])
})

it('subscribes nothing for a restored session', async () => {
  await login('12345678900', true)
  expect(getTopicCalls()).toEqual([])
  expect(getKeyValueItems()).toEqual({})
})

it("replaces the last worker's topics, keeping in the record those that could not be unsubscribed", async () => {
  await login('12345678900')
  // Messaging and the record both hold a third topic, "_cpf_9", as if an earlier login had failed
  // to drop it.
  presetSubscribedTopics([...getSubscribedTopics(), 'plataforma_android_prod_cpf_9'])
  await LocalStorage.setItem(
    KEY,
    JSON.stringify({
      topics: ['plataforma_android_prod_cpf_0', 'plataforma_android_prod_cpf_9', 'plataforma_android_prod'],
    }),
  )
  // Of the three recorded topics only this one fails, so the other two are still unsubscribed.
  setMessagingOutcome('unsubscribeFromTopic', new Error('sem rede'), 'plataforma_android_prod_cpf_9')
  jest.spyOn(console, 'log').mockImplementation(() => undefined)

  await login('98765432107')

  expect(getSubscribedTopics().sort()).toEqual([
    'plataforma_android_prod',
    'plataforma_android_prod_cpf_7',
    'plataforma_android_prod_cpf_9',
  ])
  // The new worker's two topics come first, then the leftover "_cpf_9", which the next fresh login
  // will try again.
  expect(JSON.parse(getKeyValueItems()[KEY])).toEqual({
    topics: ['plataforma_android_prod', 'plataforma_android_prod_cpf_7', 'plataforma_android_prod_cpf_9'],
  })
})

it('keeps the other subscription and the record when one subscription fails', async () => {
  setMessagingOutcome('subscribeToTopic', new Error('recusado'), 'plataforma_android_prod_cpf_0')
  await login('12345678900')
  expect(getSubscribedTopics()).toEqual(['plataforma_android_prod'])
  // The record was written before subscribing, so it also names the refused topic.
  expect(JSON.parse(getKeyValueItems()[KEY]).topics).toHaveLength(2)
})

it('leaves the topics alone when messaging is not ready within ten seconds', async () => {
  jest.useFakeTimers()
  try {
    // Not awaited yet: the set-up waits on the fake clock, which moves only in the next step. 40
    // polls of 250 ms make the ten seconds.
    const pending = login('12345678900', false, false)
    await jest.advanceTimersByTimeAsync(10000)
    await pending
    expect(getTopicCalls()).toEqual([])
    expect(getKeyValueItems()).toEqual({})
  } finally {
    // In `finally`, so that a failed expectation doesn't leave fake timers to the tests that
    // follow.
    jest.useRealTimers()
  }
})

it('goes on once messaging turns ready while waiting', async () => {
  jest.useFakeTimers()
  try {
    const ref = { current: false }
    const pending = setupFirebaseTopicsIfNeeded({
      loginFromStorage: false,
      cpf: '12345678900',
      firebaseReadyRef: ref,
      ...accessors,
    })
    // Four polls pass while the ref is false; the fifth wait ends 250 ms later, finds it true and
    // the set-up goes on.
    await jest.advanceTimersByTimeAsync(1000)
    ref.current = true
    await jest.advanceTimersByTimeAsync(250)
    await pending
    expect(getSubscribedTopics()).toHaveLength(2)
  } finally {
    jest.useRealTimers()
  }
})

it('lets two overlapping fresh logins end with the second worker’s topics only, none left unrecorded', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  // Both start at once, but the queue holds the second until the first is done. The second then
  // reads the first's record, drops "_cpf_0" and ends with "_cpf_7".
  await Promise.all([login('12345678900'), login('98765432107')])
  expect(getSubscribedTopics().sort()).toEqual(['plataforma_android_prod', 'plataforma_android_prod_cpf_7'])
  expect(JSON.parse(getKeyValueItems()[KEY])).toEqual({
    topics: ['plataforma_android_prod', 'plataforma_android_prod_cpf_7'],
  })
})

it('starts afresh over a record of the wrong shape', async () => {
  // `topics` is text instead of a list, so the record counts as empty: nothing is unsubscribed and
  // the new record replaces it.
  await LocalStorage.setItem(KEY, '{"topics":"plataforma"}')
  await login('12345678900')
  expect(getTopicCalls().filter((call) => call.operation === 'unsubscribe')).toEqual([])
  expect(getSubscribedTopics()).toEqual(['plataforma_android_prod', 'plataforma_android_prod_cpf_0'])
})
