/** Parameters the application was opened with (the page address on the web build). */
export type LaunchParams = {
  /** The value of the parameter, or undefined when it is absent or the platform has none. */
  get(name: string): string | undefined
}
