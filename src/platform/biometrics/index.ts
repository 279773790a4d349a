// Device (Android, iOS): expo-local-authentication for the sensor and the plain prompt; the device key pair
// lives in the Keystore / Secure Enclave through react-native-biometrics, and signs behind the system prompt.
import {
  createKeys,
  deleteKeys,
  getKeyAttributes,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics'
import * as LocalAuthentication from 'expo-local-authentication'
import { Platform } from 'react-native'

import type { BiometryType, CreateBiometrics } from './types'

/**
 * Creating, finding, deleting and signing share this one alias; after a change, keys stored under
 * the former one are no longer found.
 */
const KEY_ALIAS = 'orvana-digital-biometria'

async function biometryType(): Promise<BiometryType | undefined> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync()
  // With no supported type the kind stays undefined, even though the caller may still report the
  // sensor as available.
  if (types.length === 0) return undefined
  // Outside iOS fingerprint and face are not told apart.
  if (Platform.OS !== 'ios') return 'Biometrics'
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID'
}

/**
 * The passcode choice is fixed for the life of the returned object. It goes in as given when the
 * key is created, and inverted, as disableDeviceFallback, for the plain prompt and for signing.
 */
export const createBiometrics: CreateBiometrics = ({ allowDeviceCredentials }) => {
  const prompt = async (promptMessage: string, cancelLabel: string) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: !allowDeviceCredentials,
    })
    // A cancelled prompt resolves with success false and the library's error; only a thrown
    // failure rejects.
    return result.success ? { success: true } : { success: false, error: result.error }
  }
  return {
    async isSensorAvailable() {
      const [hasHardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ])
      // Hardware is checked first, so a phone without a sensor is not told to enrol a biometric.
      if (!hasHardware) return { available: false, error: 'Sem sensor biométrico.' }
      if (!enrolled) return { available: false, error: 'Nenhuma biometria cadastrada.' }
      return { available: true, biometryType: await biometryType() }
    },
    simplePrompt: ({ promptMessage, cancelButtonText }) => prompt(promptMessage, cancelButtonText),
    biometricKeysExist: async () => ({ keysExist: (await getKeyAttributes(KEY_ALIAS)).exists }),
    async createKeys() {
      // The undefined arguments leave those two settings to the library; the passcode flag must
      // stay fourth.
      const { publicKey } = await createKeys(KEY_ALIAS, undefined, undefined, allowDeviceCredentials)
      return { publicKey }
    },
    deleteKeys: async () => ({ keysDeleted: (await deleteKeys(KEY_ALIAS)).success }),
    async createSignature({ promptMessage, payload, cancelButtonText }) {
      const { success, signature, error } = await signWithOptions({
        keyAlias: KEY_ALIAS,
        data: payload,
        promptTitle: promptMessage,
        cancelButtonText,
        disableDeviceFallback: !allowDeviceCredentials,
      })
      // Copies only the fields of the outcome at hand, so a signature and an error never come back
      // together.
      return success ? { success, signature } : { success, error }
    },
  }
}

export type { Biometrics, BiometricsOptions, BiometryType, SensorAvailability } from './types'
