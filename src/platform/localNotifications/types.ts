export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export type NotificationSettings = { authorizationStatus: AuthorizationStatus }

export type AndroidChannel = {
  id: string
  name: string
  description?: string
  lights?: boolean
  vibration?: boolean
  importance: 'default' | 'high' | 'low' | 'min'
}

/** A notification to show in the system tray. */
export type LocalNotification = {
  id?: string
  title?: string
  body?: string
  data?: Record<string, string>
  android?: { channelId: string; smallIcon?: string }
}

/** Local-notification display: permission, Android channels, showing a notification. */
export type LocalNotifications = {
  requestPermission(): Promise<NotificationSettings>
  /** Creates (or updates) the channel; Android only, harmless elsewhere. Resolves with its id. */
  createChannel(channel: AndroidChannel): Promise<string>
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>
}
