/*
 * Checks the biometric helpers against fakes of the sensor, the remote switch and the secure
 * store, with no device involved. Each test first sets what the platform answers, then calls a
 * helper and reads its result, the recorded prompt calls or the stored entries. Every test starts
 * with the remote switch on, so a test that needs it off has to say so.
 */
import { getBiometricCalls, givenDeviceKeys, setPromptOutcome, setSensor } from '@/platform/biometrics/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getSecureEntries } from '@/platform/secureStore/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { BiometriaStorage } from './BiometriaStorage'
import { BiometriaUtils, buildPayload } from './BiometriaUtils'

/**
 * A number cannot hold the leading zero of '01234567890'. Records are looked up by this numeric
 * form, while payloads take the string.
 */
const CPF_NUMERO = 1234567890

beforeEach(() => activateRemoteValues({ PERMITE_BIOMETRIA_DEV: 'true' }))

it.each([
  {
    name: 'switch off',
    permite: 'false',
    sensor: { available: true, biometryType: 'Biometrics' },
    esperado: false,
  },
  { name: 'Face ID', permite: 'true', sensor: { available: true, biometryType: 'FaceID' }, esperado: false },
  { name: 'Touch ID', permite: 'true', sensor: { available: true, biometryType: 'TouchID' }, esperado: true },
  {
    name: 'Android',
    permite: 'true',
    sensor: { available: true, biometryType: 'Biometrics' },
    esperado: true,
  },
  {
    name: 'sensor error',
    permite: 'true',
    sensor: { available: true, biometryType: 'Biometrics', error: 'x' },
    esperado: false,
  },
] as const)('availability: $name', async ({ permite, sensor, esperado }) => {
  activateRemoteValues({ PERMITE_BIOMETRIA_DEV: permite })
  setSensor(sensor)
  expect(await BiometriaUtils.isBiometriaDisponivel()).toBe(esperado)
  // With the switch off the answer comes before the sensor is asked, so the fake must have
  // recorded no call.
  if (permite === 'false') expect(getBiometricCalls()).toEqual([])
})

it('rounds the signing moment to the nearest second', () => {
  // 1700000000.6 s rounds up to 1700000001, and 1700000000.4 s below rounds down to 1700000000.
  expect(buildPayload('01234567890', 1_700_000_000_600)).toBe('1700000001@01234567890')
  expect(buildPayload('01234567890', 1_700_000_000_400)).toBe('1700000000@01234567890')
})

it('is active only with a key pair, availability and a record that allows it', async () => {
  expect(await BiometriaUtils.verificaSeBiometriaAtivada(CPF_NUMERO)).toBe(false)
  givenDeviceKeys()
  // The key pair alone is not enough: with no record for the CPF, login stays inactive, and the
  // alert is due.
  expect(await BiometriaUtils.verificaSeBiometriaAtivada(CPF_NUMERO)).toBe(false)
  expect(await BiometriaUtils.exibeAlertaBiometria(CPF_NUMERO)).toBe(true)
  await BiometriaStorage.salvarBiometria({ cpf: CPF_NUMERO, permitido: false, accessTokenExpirado: null })
  // A refusal is also a record, so the alert stops although nothing was switched on.
  expect(await BiometriaUtils.exibeAlertaBiometria(CPF_NUMERO)).toBe(false)
  await BiometriaStorage.salvarBiometria({ cpf: CPF_NUMERO, permitido: true, accessTokenExpirado: 't' })
  expect(await BiometriaUtils.verificaSeBiometriaAtivada(CPF_NUMERO)).toBe(true)
})

it('enrols every worker with one key pair and records no one: that waits for the backend', async () => {
  const first = await BiometriaUtils.criarBiometria()
  const second = await BiometriaUtils.criarBiometria()
  expect(first).toBeDefined()
  // The second run finds both the key pair and the stored public key, so it returns that key
  // instead of creating another pair.
  expect(second).toBe(first)
  expect(getSecureEntries()['public.key']).toBe(first)
  expect(await BiometriaStorage.getTodasBiometrias()).toBeUndefined()
})

it('enrols nothing when the prompt is cancelled, and signs nothing when cancelled', async () => {
  setPromptOutcome('cancel')
  expect(await BiometriaUtils.criarBiometria()).toBeUndefined()
  expect(await BiometriaStorage.getTodasBiometrias()).toBeUndefined()
  // The cancel outcome set above still holds. Keys are added so that signing gets as far as its
  // own prompt, which gives the second entry in the calls below.
  givenDeviceKeys()
  expect(await BiometriaUtils.obterAssinatura('01234567890')).toBeUndefined()
  expect(getBiometricCalls().map((call) => [call.promptMessage, call.cancelButtonText])).toEqual([
    ['Orvana Digital', 'Cancelar'],
    ['Entrar', 'Cancelar'],
  ])
})

it('rethrows a signing failure; a failed plain prompt answers false', async () => {
  givenDeviceKeys()
  setPromptOutcome('error')
  silenceConsole(['error'])
  // Cancelling resolves to undefined, but a platform error must reach the caller of
  // obterAssinatura.
  await expect(BiometriaUtils.obterAssinatura('1')).rejects.toThrow('Falha da plataforma biométrica')
  expect(await BiometriaUtils.validacaoBiometrica()).toEqual({ success: false })
  jest.restoreAllMocks()
})

it('removes a record only when it exists', async () => {
  expect(await BiometriaStorage.removerBiometria(CPF_NUMERO)).toBe(false)
  await BiometriaStorage.salvarBiometria({ cpf: CPF_NUMERO, permitido: true, accessTokenExpirado: null })
  expect(await BiometriaStorage.removerBiometria(CPF_NUMERO)).toBe(true)
  expect(await BiometriaStorage.getTodasBiometrias()).toEqual({})
})

it('names the device "<name>_<model>"', async () => {
  expect(await BiometriaUtils.obterIdentificadorDispositivo()).toBe('Pixel de Teste_Pixel 8')
})
