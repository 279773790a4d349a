/*
 * Checks the start-up token clean-up against fakes of the secure store, the key-value store and
 * Crashlytics. Each case seeds the stored entries, runs the clean-up and reads back what is left,
 * recorded or logged. The expectations take 8.5.1 as the installed version.
 */
import { Platform } from 'react-native'

import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import {
  failSecureStore,
  getSecureEntries,
  getSecureWrites,
  setSecureEntries,
} from '@/platform/secureStore/fake'

import { runStartupTokenCleanup } from './startupTokenCleanup'

/**
 * The login type is seeded to show that it survives, as the clean-up removes the two tokens alone.
 */
const TOKENS = { 'oauth.access.token': 'a', 'oauth.id.token': 'i', 'login.type.service': 'OAUTH_PORTIX' }
const INSTALLED = '{"valor":"8.5.1"}'
const removedBreadcrumbs = () => getCrashlyticsState().logs.filter((line) => line.includes('removido'))

beforeEach(() => {
  // The removal runs only on iOS; the second table sets its own platform over this one.
  jest.replaceProperty(Platform, 'OS', 'ios')
  setSecureEntries(TOKENS)
})

// Each row must count as no version or an older one. '{valor' makes JSON.parse throw, '"8.5.1"'
// parses to a string without a `valor`, and 8.4.10 is older than 8.5.1 because 4 < 5 decides
// before the last part is compared.
it.each([
  { name: 'nothing recorded', recorded: undefined },
  { name: 'an unreadable record', recorded: '{valor' },
  { name: 'a bare version text', recorded: '"8.5.1"' },
  { name: 'a record of another shape', recorded: '{"versao":"8.5.1"}' },
  { name: 'an older version', recorded: '{"valor":"8.4.10"}' },
  { name: 'an older major version', recorded: '{"valor":"7.9.9"}' },
])('on iOS with $name removes both tokens, then records the installed version', async ({ recorded }) => {
  setKeyValueItems(recorded === undefined ? {} : { '@versao': recorded })
  expect(await runStartupTokenCleanup()).toBe(true)
  expect(getSecureEntries()).toEqual({ 'login.type.service': 'OAUTH_PORTIX' })
  expect(removedBreadcrumbs()).toEqual([
    '[INFO][initialization] Access Token removido',
    '[INFO][initialization] Id Token removido',
  ])
  expect(getKeyValueItems()['@versao']).toBe(INSTALLED)
})

// 8.10.0 is newer than 8.5.1 by number but sorts lower as text, so the downgrade row would lose
// its tokens under a plain string comparison.
it.each([
  { name: 'iOS, same version', os: 'ios', recorded: '{"valor":"8.5.1"}' },
  { name: 'iOS, after a downgrade', os: 'ios', recorded: '{"valor":"8.10.0"}' },
  { name: 'Android, nothing recorded', os: 'android', recorded: undefined },
  { name: 'web, an older version', os: 'web', recorded: '{"valor":"1.0.0"}' },
])('on $name keeps the tokens and records the installed version', async ({ os, recorded }) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  setKeyValueItems(recorded === undefined ? {} : { '@versao': recorded })
  expect(await runStartupTokenCleanup()).toBe(true)
  expect(getSecureEntries()).toEqual(TOKENS)
  expect(removedBreadcrumbs()).toEqual([])
  expect(getKeyValueItems()['@versao']).toBe(INSTALLED)
})

it('reports only the token that was stored', async () => {
  setSecureEntries({ 'oauth.access.token': 'a' })
  await runStartupTokenCleanup()
  expect(removedBreadcrumbs()).toEqual(['[INFO][initialization] Access Token removido'])
})

it('after a failed clean-up opens the gate without recording the version, so the next start retries', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  setKeyValueItems({ '@versao': '{"valor":"8.4.0"}' })
  failSecureStore(new Error('keychain'))
  expect(await runStartupTokenCleanup()).toBe(false)
  expect(getKeyValueItems()['@versao']).toBe('{"valor":"8.4.0"}')
  // The first run cleared `running` when it settled, so the next call starts afresh. It still
  // finds 8.4.0 recorded, older than 8.5.1, and removes the tokens this time.
  failSecureStore(undefined)
  expect(await runStartupTokenCleanup()).toBe(true)
  expect(getSecureEntries()).toEqual({ 'login.type.service': 'OAUTH_PORTIX' })
})

it('callers during a run share it', async () => {
  setKeyValueItems({})
  const [first, second] = [runStartupTokenCleanup(), runStartupTokenCleanup()]
  // toBe compares the promise objects themselves; no await lies between the two calls, so the
  // second finds the first still running.
  expect(second).toBe(first)
  await first
  expect(getSecureWrites()).toEqual(['remove oauth.access.token', 'remove oauth.id.token'])
})
