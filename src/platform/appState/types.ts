/** The application's foreground state, as the OS reports it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension'

/** Foreground and background events of the application. */
export type AppStateMonitor = {
  currentState(): AppStateStatus
  /** Calls the listener on every change of state; returns the removal. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void
}
