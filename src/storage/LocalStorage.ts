import { keyValueStore } from '@/platform/keyValueStore'

/** Plain texts in the device key-value store; callers serialise structured values as JSON themselves. */
export const LocalStorage = {
  setItem: (key: string, value: string): Promise<void> => keyValueStore.setItem(key, value),
  /** The text, or null when the key is absent. */
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
  /** Removes every key of the application's store. */
  clear: (): Promise<void> => keyValueStore.clear(),
  /** Merges the JSON record given as text into the JSON record stored under the key. */
  mergeItem: (key: string, value: string): Promise<void> => keyValueStore.mergeItem(key, value),
}
