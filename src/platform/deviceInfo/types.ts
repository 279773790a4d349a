/** What the app reads about the installed build and the phone. */
export type DeviceInfo = {
  /** Version name of the installed app, e.g. "8.5.1". */
  getVersion(): string
  /** Build number of the installed app, e.g. "120". */
  getBuildNumber(): string
  /** Version name, a dot and the build number, e.g. "8.5.1.120". */
  getReadableVersion(): string
  /** The app's own package id (Android) or bundle id (iOS). */
  getBundleId(): string
  /** Operating system name, e.g. "Android", "iOS". */
  getSystemName(): string
  getSystemVersion(): string
  /** Model code, e.g. "iPhone14,2". */
  getDeviceId(): string
  /** Name the owner gave the phone, or its model name. */
  getDeviceName(): Promise<string>
  /** An identifier stable for this install on this device. */
  getUniqueId(): Promise<string>
}
