/** Opening addresses outside the app. */
export type LinkingApi = {
  openURL(url: string): Promise<void>
  canOpenURL(url: string): Promise<boolean>
  /** The app's page in the system settings; does nothing where there is none. */
  openSettings(): Promise<void>
}
