import { toStorageKey } from './storageKey'

it.each([
  ['oauth.access.token', 'oauth.access.token'],
  ['@biometria-storage', '_40_biometria-storage'],
  ['@biometria-storage_0', '_40_biometria-storage_5f_0'],
  ['a b/ç', 'a_20_b_2f__e7_'],
])('%j is stored under %j', (service, key) => {
  expect(toStorageKey(service)).toBe(key)
})

it('keeps distinct names distinct', () => {
  expect(toStorageKey('a_40_')).not.toBe(toStorageKey('a@'))
})
