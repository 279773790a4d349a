// Device: Android ends the app through BackHandler; iOS offers apps no exit, so nothing happens there.
import { BackHandler, Platform } from 'react-native'

import type { AppExit } from './types'

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS !== 'android') return false
    BackHandler.exitApp()
    return true
  },
}

export type { AppExit } from './types'
