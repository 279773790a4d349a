import { LocalInboxLog } from '@/logging'

import { LocalNotificationInbox } from './LocalNotificationInbox'
import { BROADCAST_INBOX_ID, getNotificationOwner } from './routing'
import type { InboxNotification } from './types'

/** One load per owner for the life of the process; overlapping first uses share it. */
const inboxes = new Map<string, Promise<LocalNotificationInbox>>()

/** The kinds of notification whose discard was logged since the last sign-in. */
const discardsLogged = new Set<string>()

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

/**
 * The signed-in worker's inbox; stored at once when it never was, so that this device keeps taking the worker's
 * pushes after a sign-out or in a process started for a background message.
 */
async function getSignedInInbox(cpf: string): Promise<LocalNotificationInbox> {
  const inbox = await getInbox(cpf)
  if (!(await LocalNotificationInbox.isStored(cpf))) await inbox.save()
  return inbox
}

/** A worker has signed in on this device when their inbox is loaded in this process or stored. */
async function hasSignedInHere(cpf: string): Promise<boolean> {
  return inboxes.has(cpf) || (await LocalNotificationInbox.isStored(cpf))
}

/** Every worker inbox loaded (or loading) in this process. */
async function loadedWorkerInboxes(): Promise<LocalNotificationInbox[]> {
  const owners = [...inboxes.keys()].filter((ownerId) => ownerId !== BROADCAST_INBOX_ID)
  const settled = await Promise.allSettled(owners.map((ownerId) => inboxes.get(ownerId)!))
  return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []))
}

/**
 * Stores the notification in the inbox its data map names (the CPF's, else the broadcast inbox). A push for a CPF
 * that never signed in on this device is dropped: the device keeps no inbox for strangers. A new broadcast also
 * reaches every worker inbox already loaded, which would otherwise see it only at the next start.
 */
async function handleNotification(notification: InboxNotification): Promise<void> {
  const ownerId = getNotificationOwner(notification.data)
  if (!ownerId) throw new Error('Mensagem recebida não está direcionada a um CPF nem é um broadcast.')
  if (ownerId !== BROADCAST_INBOX_ID && !(await hasSignedInHere(ownerId))) {
    // The sender sends a message to many CPFs at once: one line per kind says enough.
    const kind = notification.data?.tipoNotificacao ?? 'sem tipo'
    if (!discardsLogged.has(kind)) {
      discardsLogged.add(kind)
      LocalInboxLog.warn('Notificação descartada: CPF sem login neste aparelho', ownerId, 'tipo', kind)
    }
    return
  }
  const inbox = await getInbox(ownerId)
  LocalInboxLog.info('Adicionando notificação na inbox', ownerId)
  const added = await inbox.addNotification(notification)
  if (!added || ownerId !== BROADCAST_INBOX_ID) return
  for (const worker of await loadedWorkerInboxes()) await worker.addNotification(notification)
}

/** A worker signed in: the next discarded notification of each kind is logged again. */
function forgetLoggedDiscards(): void {
  discardsLogged.clear()
}

/** Drops every loaded inbox, as a new process would start; for tests. */
function resetForTests(): void {
  inboxes.clear()
  discardsLogged.clear()
}

export const NotificationInboxRegistry = {
  BROADCAST_INBOX_ID,
  getInbox,
  getSignedInInbox,
  getBroadcastInbox,
  copyRecentBroadcastsTo,
  handleNotification,
  forgetLoggedDiscards,
  resetForTests,
}

export { handleNotification }
