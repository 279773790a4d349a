// Tests: connected and reachable unless a test says otherwise with setNetworkState().
import type { NetworkMonitor, NetworkState } from './types'

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true }

let current: NetworkState = ONLINE
const listeners = new Set<(state: NetworkState) => void>()

export const network: NetworkMonitor = {
  addListener(listener) {
    listeners.add(listener)
    listener(current)
    return () => {
      listeners.delete(listener)
    }
  },
}

/** Changes the state and tells every listener. */
export function setNetworkState(state: NetworkState): void {
  current = state
  for (const listener of [...listeners]) listener(state)
}

export function resetFake(): void {
  current = ONLINE
  listeners.clear()
}

export type { NetworkMonitor, NetworkState } from './types'
