// Device: the platform's Keystore (Android) or Keychain (iOS), through expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store'

import { toStorageKey } from './storageKey'
import type { SecureStore } from './types'

export const secureStore: SecureStore = {
  getItem: (service) => ExpoSecureStore.getItemAsync(toStorageKey(service)),
  setItem: (service, value) => ExpoSecureStore.setItemAsync(toStorageKey(service), value),
  removeItem: (service) => ExpoSecureStore.deleteItemAsync(toStorageKey(service)),
}

export type { SecureStore } from './types'
