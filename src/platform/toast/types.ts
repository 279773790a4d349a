export type ToastDuration = 'short' | 'long'

/** Short transient messages over the screen (Android toasts). */
export type ToastApi = {
  show(message: string, duration?: ToastDuration): void
}
