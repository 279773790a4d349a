import type { RemoteMessage } from '@/platform/messaging'

import type { InboxNotification } from './types'

let localSequence = 0

/** The data map's text when non-empty, else the notification block's; nothing when that is not text. */
function pick(fromData: unknown, fromBlock: unknown): string | undefined {
  const value = typeof fromData === 'string' && fromData !== '' ? fromData : fromBlock
  return typeof value === 'string' ? value : undefined
}

/** The inbox record of a push message, dated now and unread. */
export function convertMessageToInboxNotification(message: RemoteMessage): InboxNotification {
  const { data, notification } = message
  const title = pick(data?.title, notification?.title)
  const body = pick(data?.body, notification?.body)
  return {
    // A message without an id must not collide with other id-less messages in the duplicate check.
    id: message.messageId ?? `local-${Date.now()}-${++localSequence}`,
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    ...(data !== undefined && { data }),
    date: new Date(),
    readed: false,
  }
}
