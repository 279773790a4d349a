/*
 * Pins how stored entries become a session and how a session is written and cleared. The access
 * token is the one entry a session cannot do without; the login type is inferred when none is
 * stored.
 */
import { getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'

import { clearStoredTokens, loadStoredTokens, storeTokens } from './tokenStore'

// Without a stored type, an id token leads to OAUTH_PORTIX and its absence to
// BIOMETRIA_ORVA_DIGITAL. The last row has an id token as well, so only the stored type explains
// its result.
it.each([
  {
    name: 'access and id token without type',
    entries: { 'oauth.access.token': 'a', 'oauth.id.token': 'i' },
    type: 'OAUTH_PORTIX',
  },
  { name: 'access token alone', entries: { 'oauth.access.token': 'a' }, type: 'BIOMETRIA_ORVA_DIGITAL' },
  {
    name: 'stored type wins',
    entries: {
      'oauth.access.token': 'a',
      'login.type.service': 'BIOMETRIA_ORVA_DIGITAL',
      'oauth.id.token': 'i',
    },
    type: 'BIOMETRIA_ORVA_DIGITAL',
  },
] as { name: string; entries: Record<string, string>; type: string }[])(
  'restores $name as $type',
  async ({ entries, type }) => {
    setSecureEntries(entries)
    expect((await loadStoredTokens())?.loginType).toBe(type)
  },
)

it('restores nothing from an id token alone, and leaves it stored', async () => {
  setSecureEntries({ 'oauth.id.token': 'i' })
  expect(await loadStoredTokens()).toBeUndefined()
  expect(getSecureEntries()).toEqual({ 'oauth.id.token': 'i' })
})

it('removes the old id token when a session without one is stored; clearing keeps the login type', async () => {
  setSecureEntries({ 'oauth.id.token': 'velho' })
  // With no idToken given, storeTokens must remove 'velho', or it would later be restored beside
  // the new access token.
  await storeTokens({ accessToken: 'novo', loginType: 'BIOMETRIA_ORVA_DIGITAL' as never })
  expect(getSecureEntries()).toEqual({
    'oauth.access.token': 'novo',
    'login.type.service': 'BIOMETRIA_ORVA_DIGITAL',
  })
  expect(await clearStoredTokens(true, false)).toEqual({ accessTokenRemoved: true, idTokenRemoved: false })
  expect(getSecureEntries()).toEqual({ 'login.type.service': 'BIOMETRIA_ORVA_DIGITAL' })
})
