// Device and web: React Native's AppState (on the web, the page's visibility).
import { AppState } from 'react-native'

import type { AppStateMonitor, AppStateStatus } from './types'

export const appState: AppStateMonitor = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus))
    return () => subscription.remove()
  },
}

export type { AppStateMonitor, AppStateStatus } from './types'
