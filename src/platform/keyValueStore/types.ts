/** The device's key-value store of texts (survives restarts; not for secrets). */
export type KeyValueStore = {
  /** The text under the key, or null when the key is absent. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  /** Deep-merges the JSON record given as text into the JSON record stored under the key. */
  mergeItem(key: string, value: string): Promise<void>
  /** Removes every key of the application's store. */
  clear(): Promise<void>
}
