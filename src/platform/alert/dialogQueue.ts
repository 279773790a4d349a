import type { AlertButton, AlertOptions } from './types'

export type Dialog = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  options?: AlertOptions
}

/** Without buttons a dialog still offers one to close it, as the system dialog does. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }]

/** Dialogs waiting to be shown, first in first out, with listeners for the host. */
export function createDialogQueue() {
  let dialogs: Dialog[] = []
  let nextId = 1
  const listeners = new Set<() => void>()
  const notify = () => listeners.forEach((listener) => listener())

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS
      dialogs = [...dialogs, { id: nextId++, title, message, buttons: given, options }]
      notify()
    },
    /** Closes the dialog, then runs the button's action. */
    press(dialog: Dialog, button: AlertButton): void {
      dialogs = dialogs.filter((d) => d.id !== dialog.id)
      notify()
      button.onPress?.()
    },
    /** Closes the dialog without a button, when it may be dismissed. */
    dismiss(dialog: Dialog): void {
      if (dialog.options?.cancelable === false) return
      dialogs = dialogs.filter((d) => d.id !== dialog.id)
      notify()
    },
    current: (): Dialog | undefined => dialogs[0],
    all: (): Dialog[] => dialogs,
    subscribe(listener: () => void): () => void {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    clear(): void {
      dialogs = []
      notify()
    },
  }
}

export type DialogQueue = ReturnType<typeof createDialogQueue>
