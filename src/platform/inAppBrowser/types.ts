/** A browser shown over the app (custom tab, Safari view); resolves once it is open. */
export type InAppBrowser = {
  open(url: string): Promise<void>
}
