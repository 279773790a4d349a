/** What the device knows of its connection; null while not yet known. */
export type NetworkState = {
  isConnected: boolean | null
  isInternetReachable: boolean | null
}

/** Network-state events. */
export type NetworkMonitor = {
  /** Calls the listener with the current state and on every change; returns the removal. */
  addListener(listener: (state: NetworkState) => void): () => void
}
