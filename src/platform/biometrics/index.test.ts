/*
 * Checks the device key-pair operations against a fake native module. Each test installs the
 * native answers, loads the module under test, calls it, and compares the mapped result or the
 * failure; the first two also check the arguments that reached the native side.
 */
import { installNativeModules } from '../shared/nativeModules.testing'

const MODULE = 'ReactNativeBiometrics'
/**
 * Must equal KEY_ALIAS in index.ts, which is not exported; a different alias there fails the first
 * two tests.
 */
const ALIAS = 'orvana-digital-biometria'
/**
 * Called after installNativeModules in each test, so the native answers are in place before the
 * module is required.
 */
const loadDevice = () => jest.requireActual('./index') as typeof import('./index')

describe('device key pair on a phone', () => {
  it('creates, checks and deletes the key under the app alias, accepting the passcode when asked', async () => {
    const native = installNativeModules({
      [MODULE]: {
        createKeys: () => Promise.resolve({ publicKey: 'MIIBIjANBgkq' }),
        getKeyAttributes: () => Promise.resolve({ exists: true }),
        deleteKeys: () => Promise.resolve({ success: true }),
      },
    })
    const biometrics = loadDevice().createBiometrics({ allowDeviceCredentials: true })
    await expect(biometrics.createKeys()).resolves.toEqual({ publicKey: 'MIIBIjANBgkq' })
    await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: true })
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: true })
    expect(native.callsTo(MODULE).map(({ method, args }) => [method, args[0]])).toEqual([
      ['createKeys', ALIAS],
      ['getKeyAttributes', ALIAS],
      ['deleteKeys', ALIAS],
    ])
    // The flag may sit at any position: toContain only shows that true was passed, as the options
    // asked.
    expect(native.callsTo(MODULE)[0].args).toContain(true)
  })

  it.each([
    {
      name: 'a signature',
      answer: { success: true, signature: 'c2lnbmF0dXJl', authType: 1 },
      expected: { success: true, signature: 'c2lnbmF0dXJl' },
    },
    {
      name: 'a cancelled prompt',
      answer: { success: false, error: 'User cancel', errorCode: 'USER_CANCEL' },
      expected: { success: false, error: 'User cancel' },
    },
  ])('signs the payload behind the prompt: $name', async ({ answer, expected }) => {
    const native = installNativeModules({
      [MODULE]: { verifyKeySignatureWithEncoding: () => Promise.resolve(answer) },
    })
    const biometrics = loadDevice().createBiometrics({ allowDeviceCredentials: false })
    const result = await biometrics.createSignature({
      promptMessage: 'Confirme sua identidade',
      payload: '1767000000',
      cancelButtonText: 'Cancelar',
    })
    // The exact shape shows that authType and errorCode from the native answer do not reach the
    // caller.
    expect(result).toEqual(expected)
    expect(native.callsTo(MODULE)[0].args.slice(0, 3)).toEqual([
      ALIAS,
      '1767000000',
      'Confirme sua identidade',
    ])
  })

  it('passes a key-store failure on', async () => {
    // The rejection must come through with its own message, not as a result object.
    installNativeModules({
      [MODULE]: { createKeys: () => Promise.reject(new Error('KeyStore indisponível')) },
    })
    const biometrics = loadDevice().createBiometrics({ allowDeviceCredentials: false })
    await expect(biometrics.createKeys()).rejects.toThrow('KeyStore indisponível')
  })
})
