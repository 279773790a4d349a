import { subDays } from 'date-fns/subDays'

import { DateUtils } from '@/formatting/DateUtils'
import { LocalInboxLog } from '@/logging'
import { LocalStorage } from '@/storage/LocalStorage'
import { isRecord, parseStoredJson } from '@/storage/storedJson'
import { createKeyedQueue } from '@/utils/async'

import { BROADCAST_INBOX_ID } from './routing'
import type { InboxNotification } from './types'

const STORAGE_PREFIX = '@NOTIFICATIONS_USER_'
const BROADCAST_RETENTION_DAYS = 7

type StoredNotification = Omit<InboxNotification, 'date'> & { date: string }
type StoredInbox = { ownerId: string; notifications: StoredNotification[]; lastUpdated?: string }
type InboxContent = { notifications: InboxNotification[]; lastUpdated?: Date; isLegada: boolean }

/** Either the current form (a record with a list of notifications) or the older one (the list itself). */
const isStoredInbox = (value: unknown): value is StoredInbox | StoredNotification[] =>
  Array.isArray(value) || (isRecord(value) && Array.isArray(value.notifications))

const isStoredNotification = (value: unknown): value is StoredNotification =>
  isRecord(value) && typeof value.id === 'string'

// Changes of one owner's inbox run one after another, whichever instance makes them.
const inQueue = createKeyedQueue()

function byDateDesc(a: InboxNotification, b: InboxNotification): number {
  return DateUtils.compareDateDesc(a.date, b.date)
}

/**
 * The notifications of one owner (a CPF, or "BROADCAST"), kept in the key-value store.
 * Changes run one at a time and each first re-reads the stored entry, so a save that another
 * process (the background handler) made meanwhile is built upon, never overwritten with an older copy.
 * A stored inbox that cannot be read counts as empty, and the next save replaces it. A change whose save failed
 * is kept and made again on top of each re-read until a save succeeds, so a push is not lost to a full store.
 */
export class LocalNotificationInbox {
  /** Changes made in memory whose save has not succeeded yet, in the order they were made. */
  private unsaved: (() => boolean)[] = []

  constructor(
    private readonly ownerId: string,
    private notifications: InboxNotification[],
    private lastUpdated?: Date,
  ) {}

  getOwnerId(): string {
    return this.ownerId
  }

  getLastUpdateDate(): Date | undefined {
    return this.lastUpdated
  }

  /** The live list, newest first; callers only read it. */
  getNotifications(): InboxNotification[] {
    return this.notifications
  }

  getUnreadCount(): number {
    return this.notifications.filter((notification) => notification.readed !== true).length
  }

  isBroadcastInbox(): boolean {
    return this.ownerId === BROADCAST_INBOX_ID
  }

  setNotificationReaded(id: string, readed: boolean): Promise<boolean> {
    return this.change(() => {
      const found = this.notifications.find((notification) => notification.id === id)
      if (!found) return false
      found.readed = readed
      return true
    })
  }

  deleteNotification(id: string): Promise<boolean> {
    return this.change(() => {
      const kept = this.notifications.filter((notification) => notification.id !== id)
      if (kept.length === this.notifications.length) return false
      this.notifications = kept
      return true
    })
  }

  addNotification(notification: InboxNotification): Promise<boolean> {
    return this.addNotifications([notification])
  }

  /** Adds those whose id is not present yet; saves once when anything was added. */
  addNotifications(list: InboxNotification[]): Promise<boolean> {
    return this.change(() => {
      let added = false
      for (const notification of list) {
        if (this.notifications.some((present) => present.id === notification.id)) continue
        // Newest first; of two with the same date, the one that arrived last leads.
        this.notifications = [{ ...notification }, ...this.notifications].sort(byDateDesc)
        added = true
      }
      return added
    })
  }

  /** Marks the inbox changed now and saves it. */
  update(): Promise<void> {
    return this.exclusive(() => this.touchAndSave())
  }

  save(): Promise<void> {
    return this.exclusive(() => this.write())
  }

  /** Runs the change on the freshly stored content; saves with a new `lastUpdated` when it reports a change. */
  private change(apply: () => boolean): Promise<boolean> {
    return this.exclusive(async () => {
      await this.reread()
      for (const pending of this.unsaved) pending()
      const changed = apply()
      if (changed) this.unsaved.push(apply)
      if (this.unsaved.length > 0) await this.touchAndSave()
      return changed
    })
  }

  private exclusive<T>(operation: () => Promise<T>): Promise<T> {
    return inQueue(this.ownerId, operation)
  }

  /** Takes the stored content when there is a readable entry; otherwise the copy in memory stands. */
  private async reread(): Promise<void> {
    try {
      const content = await LocalNotificationInbox.readContent(this.ownerId)
      if (!content || content.isLegada) return
      this.notifications = content.notifications
      this.lastUpdated = content.lastUpdated
    } catch (error) {
      LocalInboxLog.warn('Falha relendo inbox, mantida a cópia em memória', this.ownerId, error)
    }
  }

  private async touchAndSave(): Promise<void> {
    LocalInboxLog.info('Updating inbox', this.ownerId)
    this.lastUpdated = new Date()
    await this.write()
  }

  private async write(): Promise<void> {
    LocalInboxLog.info('Persisting inbox: ', this.ownerId, ' | Messages: ', this.notifications.length)
    const stored = { ownerId: this.ownerId, notifications: this.notifications, lastUpdated: this.lastUpdated }
    await LocalStorage.setItem(LocalNotificationInbox.getStorageKey(this.ownerId), JSON.stringify(stored))
    this.unsaved = []
  }

  static getStorageKey(ownerId: string): string {
    return STORAGE_PREFIX + ownerId
  }

  /** Whether the owner has an entry in the store, readable or not. */
  static async isStored(ownerId: string): Promise<boolean> {
    return (await LocalStorage.getItem(LocalNotificationInbox.getStorageKey(ownerId))) !== null
  }

  /** Reads the owner's inbox, or creates an empty one (saved at its first change). */
  static async load(ownerId: string): Promise<LocalNotificationInbox> {
    const content = await LocalNotificationInbox.readContent(ownerId, true)
    let inbox: LocalNotificationInbox
    if (!content) {
      LocalInboxLog.info('Creating inbox', ownerId)
      inbox = new LocalNotificationInbox(ownerId, [])
    } else if (content.isLegada) {
      // Marked changed now (so no broadcast is copied in) and rewritten in the current form without waiting.
      LocalInboxLog.info('Updating inbox', ownerId)
      inbox = new LocalNotificationInbox(ownerId, content.notifications, new Date())
      void inbox
        .save()
        .catch((error: unknown) => LocalInboxLog.error('Falha convertendo inbox legada', error))
    } else {
      inbox = new LocalNotificationInbox(ownerId, content.notifications, content.lastUpdated)
    }
    return inbox
  }

  /** The stored content, broadcasts older than the retention pruned; nothing when the owner has no entry. */
  private static async readContent(ownerId: string, logging = false): Promise<InboxContent | undefined> {
    const key = LocalNotificationInbox.getStorageKey(ownerId)
    const text = await LocalStorage.getItem(key)
    if (!text) return undefined
    if (logging) LocalInboxLog.info('Loading inbox', ownerId)
    const parsed = parseStoredJson(key, text, isStoredInbox)
    if (!parsed) return undefined
    let content: InboxContent
    if (LocalNotificationInbox.isInboxLegada(parsed)) {
      if (logging) LocalInboxLog.info('Loading inbox legada...')
      content = { notifications: LocalNotificationInbox.readInboxLegadaFromJson(parsed), isLegada: true }
    } else {
      const inbox = LocalNotificationInbox.readInboxFromJson(parsed as StoredInbox)
      content = { notifications: inbox.notifications, lastUpdated: inbox.lastUpdated, isLegada: false }
    }
    if (ownerId === BROADCAST_INBOX_ID) {
      const oldest = subDays(new Date(), BROADCAST_RETENTION_DAYS)
      // A date that cannot be read compares false, so such a notification is kept.
      content.notifications = content.notifications.filter((notification) => !(notification.date < oldest))
    }
    return content
  }

  static isInboxLegada(parsed: unknown): parsed is StoredNotification[] {
    return Array.isArray(parsed)
  }

  static readInboxLegadaFromJson(parsed: StoredNotification[]): InboxNotification[] {
    return LocalNotificationInbox.readNotificationsFromJson(parsed)
  }

  static readInboxFromJson(parsed: StoredInbox): { notifications: InboxNotification[]; lastUpdated?: Date } {
    return {
      notifications: LocalNotificationInbox.readNotificationsFromJson(parsed.notifications ?? []),
      lastUpdated: typeof parsed.lastUpdated === 'string' ? new Date(parsed.lastUpdated) : undefined,
    }
  }

  /** Entries that are not notifications (no id) are left out. */
  static readNotificationsFromJson(list: unknown[]): InboxNotification[] {
    return list.filter(isStoredNotification).map(LocalNotificationInbox.readNotificationFromJson)
  }

  static readNotificationFromJson(stored: StoredNotification): InboxNotification {
    return { ...stored, date: new Date(stored.date) }
  }
}
