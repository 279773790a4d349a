// Device: Android toasts; iOS has none, and no screen shows one there.
import { Platform, ToastAndroid } from 'react-native'

import type { ToastApi } from './types'

export const toast: ToastApi = {
  show(message, duration = 'short') {
    if (Platform.OS !== 'android') return
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT)
  },
}

export type { ToastApi, ToastDuration } from './types'
