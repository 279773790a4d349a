/** Receives an uncaught script error and whether the platform treats it as fatal. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void

/** The platform's handler of uncaught script errors. */
export type ErrorHandlerApi = {
  getGlobalHandler(): GlobalErrorHandler | undefined
  setGlobalHandler(handler: GlobalErrorHandler): void
}
