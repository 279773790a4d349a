// Web build: addresses open in a new tab; there are no system settings.
import { Linking } from 'react-native'

import type { LinkingApi } from './types'

export const linking: LinkingApi = {
  openURL: async (url) => {
    await Linking.openURL(url)
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: async () => undefined,
}

export type { LinkingApi } from './types'
