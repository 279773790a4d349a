/*
 * Feeds the notification context from two sources, push messages and the sign-in state. A message
 * is converted, stored through the registry and, when it concerns the signed-in worker, followed
 * by `reload`, which publishes that worker's inbox as `view`. A CPF change, a return to the
 * foreground and each change made through the context end in the same `reload`. Refs carry the
 * current CPF and the mounted flag, so work resuming after an await can tell whether its result
 * still applies.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'

import { useAuth } from '@/session/AuthContext'
import { LocalInboxLog, NotificationLog } from '@/logging'
import { appState } from '@/platform/appState'
import type { RemoteMessage } from '@/platform/messaging'
import { withTimeout } from '@/utils/async'

import { convertMessageToInboxNotification } from './convertMessageToInboxNotification'
import type { LocalNotificationInbox } from './LocalNotificationInbox'
import { NotificationInboxRegistry } from './NotificationInboxRegistry'
import { isForSignedInWorker } from './routing'
import type { InboxNotification } from './types'
import { useFirebaseNotification } from './useFirebaseNotification'

/**
 * The two waits run one after the other, so start-up can take up to 17 seconds before it reports
 * completion.
 */
const TOKEN_WAIT_MS = 12000
const INITIAL_NOTIFICATION_WAIT_MS = 5000

export type NotificationContextValue = {
  notificationToken?: string
  /** The converted message whose notification launched the app; stored in no inbox. */
  initialNotification?: InboxNotification
  /** The signed-in worker's inbox; nothing while nobody is signed in. */
  inbox?: LocalNotificationInbox
  /** ISO text of the inbox's last change: a new value means its content changed. */
  lastUpdated?: string
  /**
   * Both changes resolve with false when no inbox is published or the operation throws; the error
   * is logged, not passed on.
   */
  setNotificationReaded(id: string, readed: boolean): Promise<boolean>
  deleteNotification(id: string): Promise<boolean>
}

/**
 * No default value, so that the hook can tell a missing provider from one that has nothing to
 * offer yet.
 */
export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined)

export function useNotificationContext(): NotificationContextValue {
  const value = useContext(NotificationContext)
  if (!value) throw new Error('useNotificationContext() não pode ser usado fora do respectivo Provider.')
  return value
}

/**
 * Kept in one state, so that an inbox and its date change in the same render.
 */
type InboxView = { inbox?: LocalNotificationInbox; lastUpdated?: string }

/** Push intake and the signed-in worker's notification inbox, for the notification screens and badges. */
export function UserNotificationInboxProvider({ children }: { children: ReactNode }) {
  const { cpfAsString } = useAuth()
  // Callbacks read the CPF here after an await, when the value they closed over could be out of
  // date.
  const cpfRef = useRef(cpfAsString)
  // Has no dependency list, so it follows each commit. Layout effects run before passive ones: at
  // a CPF change the `reload` effect below already finds the new CPF here.
  useLayoutEffect(() => {
    cpfRef.current = cpfAsString
  })
  const mounted = useRef(true)

  const [view, setView] = useState<InboxView>({})
  const [notificationToken, setNotificationToken] = useState<string>()
  const [initialNotification, setInitialNotification] = useState<InboxNotification>()

  // Reads only refs and setters, so it keeps one identity and the effects that depend on it don't
  // run again needlessly.
  const reload = useCallback(async () => {
    const cpf = cpfRef.current
    try {
      const inbox = cpf ? await NotificationInboxRegistry.getSignedInInbox(cpf) : undefined
      // A reload for a worker who has meanwhile signed out (or been replaced) publishes nothing.
      if (!mounted.current || cpfRef.current !== cpf) return
      // The registry hands out the same inbox object each time; the fresh wrapper object is what
      // makes React render after a change. Signed out, both fields are undefined, which empties
      // the view.
      setView({ inbox, lastUpdated: inbox?.getLastUpdateDate()?.toISOString() })
    } catch (error) {
      LocalInboxLog.error('Falha carregando inbox: ', error)
    }
  }, [])

  const onMessage = useCallback(
    async (message: RemoteMessage) => {
      try {
        const notification = convertMessageToInboxNotification(message)
        // Storing comes first, since `reload` shows what the inbox then holds. A message with
        // neither CPF nor broadcast mark throws here and ends in the log below.
        await NotificationInboxRegistry.handleNotification(notification)
        if (isForSignedInWorker(notification.data, cpfRef.current)) await reload()
      } catch (error) {
        NotificationLog.error('Falha tratando notificação recebida: ', error)
      }
    },
    [reload],
  )

  const { fcmTokenPromise, initialNotificationPromise } = useFirebaseNotification({
    onMessage,
    onTokenRefresh: setNotificationToken,
    // Asked per message with the CPF of that moment; signed out, only broadcasts pass, as no owner
    // equals an undefined CPF.
    shouldDisplay: (message) => isForSignedInWorker(message.data, cpfRef.current),
  })

  useEffect(() => {
    if (cpfAsString) NotificationInboxRegistry.forgetLoggedDiscards()
  }, [cpfAsString])

  // Runs at sign-out too, where it takes the former worker's inbox off the screens.
  useEffect(() => {
    void reload()
  }, [cpfAsString, reload])

  // The arrow returns the result of `addChangeListener`, which React takes as the effect's
  // clean-up.
  useEffect(() => appState.addChangeListener((state) => state === 'active' && void reload()), [reload])

  useEffect(() => {
    // Set again on each run, because the clean-up of an earlier run left it false.
    mounted.current = true
    void (async () => {
      NotificationLog.info('Iniciando configuração do Firebase Notification...')
      try {
        const token = await withTimeout(fcmTokenPromise, TOKEN_WAIT_MS)
        // Leaves the whole start-up, the launching message included; a failed token wait, by
        // contrast, is only logged and the next step still runs.
        if (!mounted.current) return
        if (token) {
          setNotificationToken(token)
          NotificationLog.info('Token FCM configurado com sucesso')
        } else {
          NotificationLog.warn('Aplicação iniciada sem token FCM - notificações push não estarão disponíveis')
        }
      } catch (error) {
        NotificationLog.error(
          'Timeout ou erro ao obter token FCM. Notificações push podem não funcionar:',
          error,
        )
      }
      try {
        const message = await withTimeout(initialNotificationPromise, INITIAL_NOTIFICATION_WAIT_MS)
        if (!mounted.current) return
        if (message) {
          setInitialNotification(convertMessageToInboxNotification(message))
          NotificationLog.info('Notificação inicial processada')
        }
      } catch (error) {
        NotificationLog.warn('Timeout ou erro ao obter notificação inicial:', error)
      }
      if (mounted.current) NotificationLog.info('Configuração do Firebase Notification concluída')
    })()
    return () => {
      mounted.current = false
    }
  }, [fcmTokenPromise, initialNotificationPromise])

  const runOnInbox = useCallback(
    async (operation: (inbox: LocalNotificationInbox) => Promise<boolean>) => {
      let answer = false
      try {
        answer = view.inbox ? await operation(view.inbox) : false
      } catch (error) {
        LocalInboxLog.error('Falha alterando inbox: ', error)
      }
      // Reloads after a failure too, and before answering, so the caller gets the answer once the
      // view has been refreshed.
      await reload()
      return answer
    },
    [view.inbox, reload],
  )

  // Consumers render again only when one of the listed values changes; `view` is a new object
  // after each published reload.
  const value = useMemo<NotificationContextValue>(
    () => ({
      notificationToken,
      initialNotification,
      inbox: view.inbox,
      lastUpdated: view.lastUpdated,
      setNotificationReaded: (id, readed) => runOnInbox((inbox) => inbox.setNotificationReaded(id, readed)),
      deleteNotification: (id) => runOnInbox((inbox) => inbox.deleteNotification(id)),
    }),
    [notificationToken, initialNotification, view, runOnInbox],
  )

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>
}
