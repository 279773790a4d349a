import { LocalInboxLog } from '@/logging'

import { LocalNotificationInbox } from './LocalNotificationInbox'
import { BROADCAST_INBOX_ID, getNotificationOwner } from './routing'
import type { InboxNotification } from './types'

/** One load per owner for the life of the process; overlapping first uses share it. */
const inboxes = new Map<string, Promise<LocalNotificationInbox>>()

async function load(ownerId: string): Promise<LocalNotificationInbox> {
  const inbox = await LocalNotificationInbox.load(ownerId)
  if (!inbox.isBroadcastInbox()) await copyRecentBroadcastsTo(inbox)
  LocalInboxLog.info('Loaded inbox', ownerId, 'with', inbox.getNotifications().length, 'notifications')
  return inbox
}

function getInbox(ownerId: string): Promise<LocalNotificationInbox> {
  const known = inboxes.get(ownerId)
  if (known) {
    LocalInboxLog.info('Reusing loaded inbox', ownerId)
    return known
  }
  const loading = load(ownerId)
  inboxes.set(ownerId, loading)
  // A failed load is forgotten, so the next use reads storage again.
  loading.catch(() => inboxes.delete(ownerId))
  return loading
}

function getBroadcastInbox(): Promise<LocalNotificationInbox> {
  return getInbox(BROADCAST_INBOX_ID)
}

/** Copies into a worker's inbox the broadcasts it has not seen: all when it never changed, else those since then. */
async function copyRecentBroadcastsTo(target: LocalNotificationInbox): Promise<void> {
  const broadcasts = await getBroadcastInbox()
  const since = target.getLastUpdateDate()
  const selected = broadcasts
    .getNotifications()
    .filter((notification) => !since || !(notification.date < since))
  if (selected.length > 0) await target.addNotifications(selected)
}

/** Every worker inbox loaded (or loading) in this process. */
async function loadedWorkerInboxes(): Promise<LocalNotificationInbox[]> {
  const owners = [...inboxes.keys()].filter((ownerId) => ownerId !== BROADCAST_INBOX_ID)
  const settled = await Promise.allSettled(owners.map((ownerId) => inboxes.get(ownerId)!))
  return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []))
}

/**
 * Stores the notification in the inbox its data map names (the CPF's, else the broadcast inbox). A new broadcast
 * also reaches every worker inbox already loaded, which would otherwise see it only at the next start.
 */
async function handleNotification(notification: InboxNotification): Promise<void> {
  const ownerId = getNotificationOwner(notification.data)
  if (!ownerId) throw new Error('Mensagem recebida não está direcionada a um CPF nem é um broadcast.')
  const inbox = await getInbox(ownerId)
  LocalInboxLog.info('Adicionando notificação na inbox', ownerId)
  const added = await inbox.addNotification(notification)
  if (!added || ownerId !== BROADCAST_INBOX_ID) return
  for (const worker of await loadedWorkerInboxes()) await worker.addNotification(notification)
}

/** Drops every loaded inbox, as a new process would start; for tests. */
function resetForTests(): void {
  inboxes.clear()
}

export const NotificationInboxRegistry = {
  BROADCAST_INBOX_ID,
  getInbox,
  getBroadcastInbox,
  copyRecentBroadcastsTo,
  handleNotification,
  resetForTests,
}

export { handleNotification }
