// Device: React Native's BackHandler (Android; iOS has no back button).
import { BackHandler } from 'react-native'

import type { BackHandlerApi } from './types'

export const backHandler: BackHandlerApi = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
}

export type { BackHandlerApi } from './types'
