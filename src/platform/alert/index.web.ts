// Web build: Alert does nothing here, so dialogs queue for our modal host (AlertHost, mounted at the root).
import { createAlertHost } from './AlertHost.web'
import { createDialogQueue } from './dialogQueue'
import type { AlertApi, AlertHostComponent } from './types'

const queue = createDialogQueue()

export const alert: AlertApi = { alert: queue.show }

export const AlertHost: AlertHostComponent = createAlertHost(queue)

export type { AlertApi, AlertButton, AlertOptions } from './types'
