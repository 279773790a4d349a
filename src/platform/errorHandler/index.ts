// Device: React Native's ErrorUtils.
import type { ErrorHandlerApi, GlobalErrorHandler } from './types'

type ErrorUtilsShape = {
  getGlobalHandler(): GlobalErrorHandler
  setGlobalHandler(handler: GlobalErrorHandler): void
}

/**
 * Where the global is absent this is undefined, and the optional calls below turn the getter into
 * undefined and the setter into a no-op.
 */
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils

export const errorHandler: ErrorHandlerApi = {
  getGlobalHandler: () => errorUtils?.getGlobalHandler(),
  setGlobalHandler: (handler) => errorUtils?.setGlobalHandler(handler),
}

export type { ErrorHandlerApi, GlobalErrorHandler } from './types'
