// Device and web: the community key-value store (browser storage on the web build).
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from './types'

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  mergeItem: (key, value) => AsyncStorage.mergeItem(key, value),
  clear: () => AsyncStorage.clear(),
}

export type { KeyValueStore } from './types'
