/** One notification of an inbox, as stored. Keep the field order: the stored JSON follows it. */
export type InboxNotification = {
  /** The push message's id. */
  id: string
  title?: string
  body?: string
  /** The message's data map as received; the screens read `tipoNotificacao` and their keys from it. */
  data?: Record<string, string>
  /** When the message was received on this device. */
  date: Date
  readed: boolean
}

/** The record kept under "@subscribed-topics". */
export type TopicRecord = { topics?: string[] }
