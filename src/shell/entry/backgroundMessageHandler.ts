import { NotificationLog } from '@/logging'
import { appExit } from '@/platform/appExit'
import type { RemoteMessage } from '@/platform/messaging'
import { convertMessageToInboxNotification, handleNotification } from '@/notifications'

import { isHeadless } from './isHeadless'

/** Stores a message that arrived in background in its inbox; ends a headless iOS process afterwards. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  NotificationLog.info('Notificação recebida no background ')
  try {
    await handleNotification(convertMessageToInboxNotification(message))
  } catch (error) {
    NotificationLog.error('Falha tratando notificação recebida: ', error)
  }
  if (await isHeadless().catch(() => false)) {
    NotificationLog.info('Encerrando aplicação em modo headless.')
    appExit.exitApp()
  }
}
