/** Ends the app; where the system offers no way to, it reports that and stays. */
export type AppExit = {
  /** True when the exit was requested from the system. */
  exitApp(): boolean
}
