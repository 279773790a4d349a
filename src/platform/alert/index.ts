// Device: React Native's system dialog; nothing to mount.
import { Alert } from 'react-native'

import type { AlertApi, AlertHostComponent } from './types'

export const alert: AlertApi = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
}

export const AlertHost: AlertHostComponent = () => null

export type { AlertApi, AlertButton, AlertOptions } from './types'
