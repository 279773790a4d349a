/** The build's environment file: flat key-value texts fixed when the app was built. */
export type EnvFile = {
  /** The text stored under the key, or undefined when the file lacks it. */
  get(key: string): string | undefined
}
