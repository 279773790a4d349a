// Device (Android, iOS): Firebase Remote Config.
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config'

import { remoteConfigValue } from './memory'
import type { RemoteConfigClient } from './types'

export const remoteConfig: RemoteConfigClient = {
  async setDefaults(defaults) {
    const config = getRemoteConfig()
    config.defaultConfig = defaults
    // The setter queues the native write; this waits for it.
    await ensureInitialized(config)
  },
  async setConfigSettings({ minimumFetchIntervalMillis }) {
    const config = getRemoteConfig()
    config.settings = { ...config.settings, minimumFetchIntervalMillis }
    await ensureInitialized(config)
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue(key) {
    const value = getValue(getRemoteConfig(), key)
    // Our conversions, so that device and web read a text alike.
    return remoteConfigValue(value.asString(), value.getSource())
  },
}

export type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigValue, ValueSource } from './types'
