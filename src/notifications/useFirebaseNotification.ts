/*
 * Connects a component to remote push messages while it is mounted. The first render starts two
 * requests, for the launch message and for the registration token, and returns both as promises.
 * After mount, an effect asks for permission, creates the Android channel and registers the
 * messaging listeners. A foreground message may first be displayed by the system and then goes to
 * the caller's onMessage.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Platform } from 'react-native'

import { NotificationLog } from '@/logging'
import {
  AuthorizationStatus,
  localNotifications,
  type LocalNotification,
} from '@/platform/localNotifications'
import { messaging, type RemoteMessage } from '@/platform/messaging'
import { tryWithTimeout } from '@/utils/async'

import { ANDROID_CHANNEL, ANDROID_SMALL_ICON } from './androidChannel'

/**
 * Registration and token request run one after the other, so fcmTokenPromise can stay pending for
 * about 18 seconds (8000 + 10000 ms).
 */
const REGISTER_TIMEOUT_MS = 8000
const TOKEN_TIMEOUT_MS = 10000

export type FirebaseNotificationCallbacks = {
  /** Each foreground message, after its display was attempted. */
  onMessage: (message: RemoteMessage) => void | Promise<void>
  onTokenRefresh: (token: string) => void
  /** A notification tapped while the app ran in background. */
  onNotificationOpened?: (message: RemoteMessage) => void
  /** Whether a foreground message is shown as a system notification on this phone. */
  shouldDisplay: (message: RemoteMessage) => boolean
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The system notification prefers the notification block, the inbox record the data map. */
function toDisplayRecord(message: RemoteMessage): LocalNotification {
  // ?? falls through on null or undefined alone: without notification.title, data.title is used,
  // and without both the title stays undefined. Outside Android the spread of false adds no key.
  return {
    id: message.messageId,
    title: message.notification?.title ?? text(message.data?.title),
    body: message.notification?.body ?? text(message.data?.body),
    ...(Platform.OS === 'android' && {
      android: { channelId: ANDROID_CHANNEL.id, smallIcon: ANDROID_SMALL_ICON },
    }),
  }
}

async function obtainToken(): Promise<string | undefined> {
  // The outcome is not checked: the token is still requested after a failed or late registration.
  await tryWithTimeout(
    () => messaging.registerDeviceForRemoteMessages(),
    REGISTER_TIMEOUT_MS,
    (error) =>
      NotificationLog.warn(
        'Falha registrando o dispositivo para mensagens remotas (timeout ou erro):',
        error,
      ),
  )
  const token = await tryWithTimeout(
    () => messaging.getToken(),
    TOKEN_TIMEOUT_MS,
    (error) => NotificationLog.error('Falha ao obter token FCM (timeout ou erro):', error),
  )
  if (token) NotificationLog.info('Token FCM obtido com sucesso')
  else NotificationLog.warn('Não foi possível obter token FCM - notificações podem não funcionar')
  return token || undefined
}

async function setUpPermissionAndChannel(): Promise<void> {
  try {
    NotificationLog.debug('useFirebaseNotification: Solicitando permissões...')
    const settings = await localNotifications.requestPermission()
    if (settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED)
      NotificationLog.info('Permission settings:', settings)
    else NotificationLog.info('User declined permissions')
    NotificationLog.debug('useFirebaseNotification: Configurando canal Android...')
    if (Platform.OS === 'android') await localNotifications.createChannel(ANDROID_CHANNEL)
    NotificationLog.info('useFirebaseNotification: Permissões e canais configurados')
  } catch (error) {
    // The caller discards this promise, so the catch keeps a failure from becoming an unhandled
    // rejection. A failed permission request also skips the channel, while a mere refusal does
    // not.
    NotificationLog.warn('Falha inicializando permissões de notificação (não-bloqueante):', error)
  }
}

type StartedRequests = {
  initialNotificationPromise: Promise<RemoteMessage | undefined>
  fcmTokenPromise: Promise<string | undefined>
}

/**
 * Push set-up: permission, Android channel, display of foreground messages, the registration token and the
 * message that launched the app. Listeners are registered once and always call the latest callbacks.
 */
export function useFirebaseNotification(callbacks: FirebaseNotificationCallbacks): StartedRequests {
  const latest = useRef(callbacks)
  // Layout effects run before the passive effect below, so the listeners find current callbacks
  // from the first commit on.
  useLayoutEffect(() => {
    latest.current = callbacks
  })

  // The lazy initializer keeps later renders from starting the requests again; callers get the
  // same two promises on every render.
  const [started] = useState<StartedRequests>(() => ({
    initialNotificationPromise: messaging.getInitialNotification().then((message) => message ?? undefined),
    fcmTokenPromise: obtainToken(),
  }))

  useEffect(() => {
    NotificationLog.info('useFirebaseNotification: Montando hook...')
    void setUpPermissionAndChannel()

    const removals = [
      messaging.onMessage(async (message) => {
        if (latest.current.shouldDisplay(message)) {
          const record = toDisplayRecord(message)
          NotificationLog.info('Mensagem remota recebida, exibindo notificação.', record)
          try {
            await localNotifications.displayNotification(record)
          } catch (error) {
            // The message still reaches its inbox.
            NotificationLog.warn('Falha exibindo notificação recebida:', error)
          }
        }
        // Runs after the display attempt, and also for messages that shouldDisplay turned down.
        await latest.current.onMessage(message)
      }),
      messaging.onTokenRefresh((token) => latest.current.onTokenRefresh(token)),
    ]
    // Whether taps are listened for is decided at mount; a handler first supplied in a later
    // render adds no listener.
    if (latest.current.onNotificationOpened) {
      removals.push(
        messaging.onNotificationOpenedApp((message) => latest.current.onNotificationOpened?.(message)),
      )
    }
    // Each registration returned its own remover, so unmounting detaches them all.
    return () => removals.forEach((remove) => remove())
  }, [])

  return started
}
