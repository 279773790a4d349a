// Tests: dialogs are recorded; a test reads them and presses a button by its text.
import { createDialogQueue, type Dialog } from './dialogQueue'
import type { AlertApi, AlertHostComponent } from './types'

const queue = createDialogQueue()
let shown: Dialog[] = []

export const alert: AlertApi = {
  alert(title, message, buttons, options) {
    queue.show(title, message, buttons, options)
    shown = [...shown, queue.all()[queue.all().length - 1]]
  },
}

export const AlertHost: AlertHostComponent = () => null

/** Every dialog shown since the last reset, open or closed, with the buttons as the caller gave them. */
export function getShownAlerts(): {
  title: string
  message?: string
  buttons: string[]
  cancelable?: boolean
}[] {
  return shown.map((d) => ({
    title: d.title,
    message: d.message,
    buttons: d.buttons.map((b) => b.text),
    cancelable: d.options?.cancelable,
  }))
}

/** The dialogs still open, oldest first. */
export const getOpenAlerts = () => queue.all()

/** Presses the button with the text on the oldest open dialog; fails when there is none. */
export function pressAlertButton(text: string): void {
  const dialog = queue.current()
  if (!dialog) throw new Error('No open dialog')
  const button = dialog.buttons.find((b) => b.text === text)
  if (!button) throw new Error(`No button "${text}" in dialog "${dialog.title}"`)
  queue.press(dialog, button)
}

/** A tap outside the oldest open dialog: it closes unless it was shown with `cancelable: false`. */
export function tapOutsideAlert(): void {
  const dialog = queue.current()
  if (!dialog) throw new Error('No open dialog')
  queue.dismiss(dialog)
}

export function resetFake(): void {
  queue.clear()
  shown = []
}

export type { AlertApi, AlertButton, AlertOptions } from './types'
