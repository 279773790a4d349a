/** The sensor kinds the app tells apart; "Biometrics" is Android's generic kind. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics'

export type SensorAvailability = { available: boolean; biometryType?: BiometryType; error?: string }

export type PromptResult = { success: boolean; error?: string }

export type SignatureResult = { success: boolean; signature?: string; error?: string }

/** The device's biometric key store and prompts; every operation rejects on a platform failure. */
export type Biometrics = {
  isSensorAvailable(): Promise<SensorAvailability>
  /** A plain prompt; `success` false when the worker cancels or fails it. */
  simplePrompt(options: { promptMessage: string; cancelButtonText: string }): Promise<PromptResult>
  biometricKeysExist(): Promise<{ keysExist: boolean }>
  /** Creates (or replaces) the device key pair; answers its public key as base64 text. */
  createKeys(): Promise<{ publicKey: string }>
  deleteKeys(): Promise<{ keysDeleted: boolean }>
  /** Signs the payload with the private key behind a prompt; the signature is base64 text. */
  createSignature(options: {
    promptMessage: string
    payload: string
    cancelButtonText: string
  }): Promise<SignatureResult>
}

export type BiometricsOptions = {
  /** Accept the device credential (passcode) as an alternative to biometrics. */
  allowDeviceCredentials: boolean
}

export type CreateBiometrics = (options: BiometricsOptions) => Biometrics
