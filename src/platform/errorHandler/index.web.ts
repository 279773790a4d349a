// Web build: uncaught errors and unhandled rejections of the page go to the installed handler (never fatal).
import type { ErrorHandlerApi, GlobalErrorHandler } from './types'

let current: GlobalErrorHandler | undefined
let listening = false

function listen(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  window.addEventListener('error', (event) => current?.(event.error ?? new Error(event.message), false))
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false))
}

export const errorHandler: ErrorHandlerApi = {
  getGlobalHandler: () => current,
  setGlobalHandler(handler) {
    current = handler
    listen()
  },
}

export type { ErrorHandlerApi, GlobalErrorHandler } from './types'
