// Device and web build: randomness and SHA-256 of expo-crypto.
import * as Crypto from 'expo-crypto'

import type { SignInCrypto } from './types'

export const expoCrypto: SignInCrypto = {
  randomBytes: (count) => Crypto.getRandomBytes(count),
  sha256: (text) => Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text)),
}
