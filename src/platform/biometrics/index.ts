// Device (Android, iOS): expo-local-authentication for the sensor and the prompts. No installed library creates
// a key pair in the secure hardware, so key operations answer "unavailable" and biometric login stays off here.
import * as LocalAuthentication from 'expo-local-authentication'
import { Platform } from 'react-native'

import type { BiometryType, CreateBiometrics } from './types'

const UNAVAILABLE = 'Chave biométrica indisponível neste aparelho.'

async function biometryType(): Promise<BiometryType | undefined> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync()
  if (types.length === 0) return undefined
  if (Platform.OS !== 'ios') return 'Biometrics'
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID'
}

export const createBiometrics: CreateBiometrics = ({ allowDeviceCredentials }) => {
  const prompt = async (promptMessage: string, cancelLabel: string) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: !allowDeviceCredentials,
    })
    return result.success ? { success: true } : { success: false, error: result.error }
  }
  return {
    async isSensorAvailable() {
      const [hasHardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ])
      if (!hasHardware) return { available: false, error: 'Sem sensor biométrico.' }
      if (!enrolled) return { available: false, error: 'Nenhuma biometria cadastrada.' }
      return { available: true, biometryType: await biometryType() }
    },
    simplePrompt: ({ promptMessage, cancelButtonText }) => prompt(promptMessage, cancelButtonText),
    biometricKeysExist: async () => ({ keysExist: false }),
    createKeys: async () => {
      throw new Error(UNAVAILABLE)
    },
    deleteKeys: async () => ({ keysDeleted: false }),
    createSignature: async () => {
      throw new Error(UNAVAILABLE)
    },
  }
}

export type { Biometrics, BiometricsOptions, BiometryType, SensorAvailability } from './types'
