/** The answer to the fine-location permission, in the values of the Android permission layer. */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again'

export type Position = { latitude: number; longitude: number }

export type PositionOptions = {
  enableHighAccuracy: boolean
  /** Fails when no fix arrives within this many ms. */
  timeout: number
  /** A fix up to this many ms old is accepted. */
  maximumAge: number
}

export type LocationApi = {
  /** Asks for the fine-location permission (the system prompt where one shows). */
  requestPermission(): Promise<LocationPermission>
  /** One current position; rejects without permission, on time-out or without a provider. */
  getCurrentPosition(options: PositionOptions): Promise<Position>
}
