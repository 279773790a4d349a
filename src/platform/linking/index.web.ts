// Web build: addresses open in a new tab; there are no system settings, and no installed app answers a scheme
// of its own (react-native-web would answer true for every address).
import { Linking } from 'react-native'

import type { LinkingApi } from './types'

const WEB_SCHEMES = /^(https?|mailto|tel):/i

export const linking: LinkingApi = {
  openURL: async (url) => {
    await Linking.openURL(url)
  },
  canOpenURL: async (url) => WEB_SCHEMES.test(url) && Linking.canOpenURL(url),
  openSettings: async () => undefined,
}

export type { LinkingApi } from './types'
