/** The native launch screen that covers the start until the first screen is ready. */
export type SplashScreen = {
  /** Keeps the launch screen up until `hide` is called (called once, when the root module loads). */
  preventAutoHide(): void
  /** Hides the launch screen; never fails. */
  hide(): void
}
