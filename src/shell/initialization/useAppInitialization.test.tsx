/*
 * Mounts the start-up hook together with the session restore over fake stores, then checks what
 * the two leave in secure and key-value storage on iOS, on Android and when the secure store
 * fails. A probe below the providers copies the auth state out on each render, and the tests poll
 * that copy with `waitFor`.
 */
import { render, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { AuthProvider, OrvaUserAuthContainer, useAuth, useAuthFlow } from '@/identity'
import { CPF, fakeJwt, nowSeconds } from '@/identity/testing/tokens'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { failSecureStore, getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { useAppInitialization } from './useAppInitialization'

/**
 * The access token has an hour left, so a restore that reads it signs in, as on Android; a
 * signed-out result on iOS shows that it was gone first.
 */
const TOKENS = {
  'oauth.access.token': fakeJwt({ sub: CPF, exp: nowSeconds() + 3600, iat: nowSeconds() }),
  'oauth.id.token': fakeJwt({ email: 'a@b.c' }),
}

/** The root's initialization beside the session restore, as the root mounts them. */
function renderStart() {
  const seen: { kind?: string; loading?: boolean } = {}
  function Probe() {
    const { loading } = useAuth()
    const { kind } = useAuthFlow()
    Object.assign(seen, { kind, loading })
    return null
  }
  function Root() {
    // React runs a child's effects before its parent's, so mounting order alone would not put this
    // clean-up ahead of work started in the providers below.
    useAppInitialization()
    return (
      <OrvaUserAuthContainer>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </OrvaUserAuthContainer>
    )
  }
  render(<Root />)
  return seen
}

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  setSecureEntries(TOKENS)
})

it('on iOS with "@versao" empty removes both tokens before the restore reads them, then records the defaults', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios')
  const seen = renderStart()
  // This default is the version step's last write, so once it appears the clean-up has finished.
  await waitFor(() => expect(getKeyValueItems()['@sensitive-info']).toBe('{"show":false}'))
  await waitFor(() => expect(seen.loading).toBe(false))
  expect(seen.kind).toBe('UNAUTHENTICATED_FIRST_ACCESS')
  expect(getSecureEntries()).toEqual({})
  expect(getKeyValueItems()['@versao']).toBe('{"valor":"8.5.1"}')
})

it('on Android removes nothing, restores the session and records the version, keeping "@sensitive-info"', async () => {
  jest.replaceProperty(Platform, 'OS', 'android')
  // A stored record is not null, so the step leaves it; `true` differs from the default and would
  // expose an overwrite.
  setKeyValueItems({ '@sensitive-info': '{"show":true}' })
  const seen = renderStart()
  await waitFor(() => expect(seen.kind).toBe('AUTHENTICATED'))
  await waitFor(() => expect(getKeyValueItems()['@versao']).toBe('{"valor":"8.5.1"}'))
  expect(getSecureEntries()).toEqual(TOKENS)
  expect(getKeyValueItems()['@sensitive-info']).toBe('{"show":true}')
})

it('after a failed iOS clean-up the restore still ends, and neither record is written', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios')
  failSecureStore(new Error('keychain'))
  const seen = renderStart()
  await waitFor(() => expect(seen.loading).toBe(false))
  expect(seen.kind).not.toBe('AUTHENTICATED')
  expect(getKeyValueItems()).toEqual({})
})
