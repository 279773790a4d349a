/*
 * Keeps local notifications in memory behind the same interface as the real display. Each call
 * first checks for a failure set for that operation, then records what it was given and reports a
 * debug line where it changes the record. The extra functions returned beside the interface read
 * that record, script permission and failures, and reset everything; all of them share the state
 * of one closure, so two instances do not affect each other.
 */
import {
  AuthorizationStatus,
  type AndroidChannel,
  type LocalNotification,
  type LocalNotifications,
} from './types'

export type LocalNotificationsOperation = keyof LocalNotifications

/** An in-memory display that records what it was asked to show; `debug` receives one line per call. */
export function createMemoryLocalNotifications(debug: (line: string) => void = () => undefined) {
  let displayed: LocalNotification[] = []
  let channels: AndroidChannel[] = []
  let authorizationStatus = AuthorizationStatus.AUTHORIZED
  let failures = new Map<LocalNotificationsOperation, Error>()
  let sequence = 0

  // Runs before anything is recorded, so a failed call leaves no trace. Thrown inside an async
  // method, the error reaches the caller as a rejection.
  function check(operation: LocalNotificationsOperation): void {
    const failure = failures.get(operation)
    if (failure) throw failure
  }

  const localNotifications: LocalNotifications = {
    async requestPermission() {
      check('requestPermission')
      return { authorizationStatus }
    },
    async createChannel(channel) {
      check('createChannel')
      // A channel with a known id is replaced and moves to the end: creating a again after a and b
      // leaves b, a.
      channels = [...channels.filter((c) => c.id !== channel.id), channel]
      debug(`createChannel ${channel.id}`)
      return channel.id
    },
    async displayNotification(notification) {
      check('displayNotification')
      displayed.push(notification)
      debug(`displayNotification ${notification.title ?? ''}`)
      // Only notifications without an id use up a number.
      return notification.id ?? `local-${++sequence}`
    },
  }

  return {
    localNotifications,
    getDisplayed: (): LocalNotification[] => [...displayed],
    getChannels: (): AndroidChannel[] => [...channels],
    setAuthorizationStatus(status: AuthorizationStatus): void {
      authorizationStatus = status
    },
    /** Makes the operation fail with the error until cleared with undefined (or reset). */
    fail(operation: LocalNotificationsOperation, error: Error | undefined): void {
      if (error) failures.set(operation, error)
      else failures.delete(operation)
    },
    reset(): void {
      displayed = []
      channels = []
      authorizationStatus = AuthorizationStatus.AUTHORIZED
      failures = new Map()
      sequence = 0
    },
  }
}
