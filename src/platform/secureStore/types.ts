/** The device's credential store: one secret text per service name, kept by the platform's keystore. */
export type SecureStore = {
  /** The text stored for the service, or null when there is none. */
  getItem(service: string): Promise<string | null>
  setItem(service: string, value: string): Promise<void>
  /** Removes the service's entry; removing an absent entry does nothing. */
  removeItem(service: string): Promise<void>
}
