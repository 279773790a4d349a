// Device: React Native's Linking.
import { Linking } from 'react-native'

import type { LinkingApi } from './types'

export const linking: LinkingApi = {
  // Awaiting without returning drops the platform's result, so callers get a plain void promise; a
  // rejection still reaches them.
  openURL: async (url) => {
    await Linking.openURL(url)
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
}

export type { LinkingApi } from './types'
