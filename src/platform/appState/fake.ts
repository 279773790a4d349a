// Tests: starts "active"; a test moves the app to another state with setAppState().
import type { AppStateMonitor, AppStateStatus } from './types'

let current: AppStateStatus = 'active'
const listeners = new Set<(state: AppStateStatus) => void>()

export const appState: AppStateMonitor = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}

/** Changes the state and tells every listener. */
export function setAppState(state: AppStateStatus): void {
  current = state
  for (const listener of [...listeners]) listener(state)
}

export function getAppStateListenerCount(): number {
  return listeners.size
}

export function resetFake(): void {
  current = 'active'
  listeners.clear()
}

export type { AppStateMonitor, AppStateStatus } from './types'
