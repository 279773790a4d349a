// Tests: toasts are recorded in order.
import type { ToastApi, ToastDuration } from './types'

let shown: { message: string; duration: ToastDuration }[] = []

export const toast: ToastApi = {
  show(message, duration = 'short') {
    shown.push({ message, duration })
  },
}

/**
 * Returns a copy, so a list read earlier does not grow when later calls to `show` record more
 * toasts.
 */
export const getToasts = () => [...shown]

export function resetFake(): void {
  shown = []
}

export type { ToastApi, ToastDuration } from './types'
