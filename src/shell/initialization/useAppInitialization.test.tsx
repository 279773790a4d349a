import { renderHook, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'
import { OAUTH_ACCESS_TOKEN_SERVICE, OAUTH_ID_TOKEN_SERVICE } from '@/storage/secureStoreServices'

import { useAppInitialization } from './useAppInitialization'

const TOKENS = { [OAUTH_ACCESS_TOKEN_SERVICE]: 'access', [OAUTH_ID_TOKEN_SERVICE]: 'id' }

it('on iOS with no recorded version removes both tokens and writes the hidden sensitive-data default', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios')
  setSecureEntries(TOKENS)
  renderHook(() => useAppInitialization())
  await waitFor(() => expect(getKeyValueItems()['@sensitive-info']).toBe('{"show":false}'))
  expect(getSecureEntries()).toEqual({})
  expect(getKeyValueItems()['@versao']).toBeDefined()
})

it('on Android removes nothing and records the installed version', async () => {
  jest.replaceProperty(Platform, 'OS', 'android')
  setSecureEntries(TOKENS)
  setKeyValueItems({ '@sensitive-info': '{"show":true}' })
  renderHook(() => useAppInitialization())
  await waitFor(() => expect(getKeyValueItems()['@versao']).toBe('{"valor":"8.5.1"}'))
  expect(getSecureEntries()).toEqual(TOKENS)
  expect(getKeyValueItems()['@sensitive-info']).toBe('{"show":true}')
})
