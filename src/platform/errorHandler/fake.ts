// Tests: the installed handler in memory; a test raises an uncaught error with raiseUncaughtError().
import type { ErrorHandlerApi, GlobalErrorHandler } from './types'

let current: GlobalErrorHandler | undefined

export const errorHandler: ErrorHandlerApi = {
  getGlobalHandler: () => current,
  setGlobalHandler(handler) {
    current = handler
  },
}

/** Hands the error to the installed handler, as the platform does for an uncaught error. */
export function raiseUncaughtError(error: unknown, isFatal?: boolean): void {
  if (!current) throw new Error('No global error handler installed')
  current(error, isFatal)
}

export function resetFake(): void {
  current = undefined
}

export type { ErrorHandlerApi, GlobalErrorHandler } from './types'
