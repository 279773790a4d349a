/** Where a value came from: fetched and activated, a registered default, or nothing at all. */
export type ValueSource = 'remote' | 'default' | 'static'

export type RemoteConfigValue = {
  /** The text; empty when there is neither a fetched nor a default value. */
  asString(): string
  /** True for "1", "true", "t", "yes", "y", "on" in any case. */
  asBoolean(): boolean
  /** The text as a number; 0 when it is not one. */
  asNumber(): number
  getSource(): ValueSource
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>

/** The remote-configuration client. */
export type RemoteConfigClient = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>
  getValue(key: string): RemoteConfigValue
}
