// Device and web build: expo-splash-screen (the web build has no launch screen; the calls do nothing there).
import * as ExpoSplashScreen from 'expo-splash-screen'

import type { SplashScreen } from './types'

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined)
  },
}

export type { SplashScreen } from './types'
