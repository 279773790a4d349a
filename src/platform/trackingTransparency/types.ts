/** The app-tracking consent as the app tells it apart; any other text counts as refused. */
export type TrackingStatus =
  'authorized' | 'unavailable' | 'restricted' | 'not-determined' | 'denied' | (string & {})

/** The system's app-tracking consent (iOS); elsewhere it is "unavailable". */
export type TrackingTransparency = {
  getStatus(): Promise<TrackingStatus>
  /** Shows the system prompt and answers the resulting status. */
  requestPermission(): Promise<TrackingStatus>
}
