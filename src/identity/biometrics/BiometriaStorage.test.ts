/*
 * Checks that the biometric registry loses no record when changes overlap and that unreadable
 * contents do not block a later enrolment. Some cases go through `BiometriaStorage` alone; the
 * damaged ones write the secure store's entries directly, as a header under the key plus a chunk
 * under the key with `_0`.
 */
import { getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'

import { BIOMETRIA_STORAGE_KEY as KEY, BiometriaStorage } from './BiometriaStorage'

const registro = (cpf: number) => ({ cpf, permitido: true, accessTokenExpirado: null })
const header = (count: number) => JSON.stringify({ key: KEY, count })

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

it('keeps both records when two CPFs enrol at once', async () => {
  // Both saves start before either has written. Unqueued, each could read the empty registry, and
  // the later write would erase the other's record.
  await Promise.all([
    BiometriaStorage.salvarBiometria(registro(52998224725)),
    BiometriaStorage.salvarBiometria(registro(11144477735)),
  ])
  expect(await BiometriaStorage.getTodasBiometrias()).toEqual({
    '52998224725': registro(52998224725),
    '11144477735': registro(11144477735),
  })
})

it('removes one record while another is saved, losing neither change', async () => {
  await BiometriaStorage.salvarBiometria(registro(52998224725))
  // The removal enters the queue first, so the save reads a registry already without 52998224725
  // and cannot write it back.
  await Promise.all([
    BiometriaStorage.removerBiometria(52998224725),
    BiometriaStorage.salvarBiometria(registro(11144477735)),
  ])
  expect(Object.keys((await BiometriaStorage.getTodasBiometrias()) ?? {})).toEqual(['11144477735'])
})

it.each([
  { name: 'a header that is not JSON', entries: { [KEY]: '{quebrado' } as Record<string, string> },
  { name: 'a chunk that is not JSON', entries: { [KEY]: header(1), [`${KEY}_0`]: '{"1":' } },
  { name: 'a registry that is a list', entries: { [KEY]: header(1), [`${KEY}_0`]: '[1,2]' } },
  { name: 'a registry that is null', entries: { [KEY]: header(1), [`${KEY}_0`]: 'null' } },
])('$name counts as an empty registry, and the next enrolment replaces it', async ({ entries }) => {
  setSecureEntries(entries)
  expect(await BiometriaStorage.getTodasBiometrias()).toBeUndefined()
  await BiometriaStorage.salvarBiometria(registro(52998224725))
  expect(await BiometriaStorage.getBiometriaByCpf(52998224725)).toEqual(registro(52998224725))
  // Looks at the raw chunk, since a read through the registry would not show whether damaged text
  // was really overwritten.
  expect(JSON.parse(getSecureEntries()[`${KEY}_0`])).toEqual({ '52998224725': registro(52998224725) })
})

it('skips a record of the wrong shape and keeps the others', async () => {
  // Record 1 fails because `permitido` is a text, not a boolean; filtering is per record, so its
  // neighbour survives.
  const stored = { '1': { cpf: 1, permitido: 'sim' }, '52998224725': registro(52998224725) }
  setSecureEntries({ [KEY]: header(1), [`${KEY}_0`]: JSON.stringify(stored) })
  expect(await BiometriaStorage.getBiometriaByCpf(1)).toBeUndefined()
  expect(await BiometriaStorage.getBiometriaByCpf(52998224725)).toEqual(registro(52998224725))
})
