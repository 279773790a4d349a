/*
 * Receives script errors that nothing else handled, logs them, files them with the crash reporter
 * under one of two names, then calls the handler that was installed before. Installation keeps its
 * time and the earlier handler in a closure, and later errors are dated from that time. Crash keys
 * and the report are sent without waiting, so the earlier handler is called before those writes
 * have settled.
 */
import { DefaultLog } from '@/logging'
import { describeErrorForLog } from '@/logging/logSafe'
import { maskDocumentNumbers } from '@/logging/maskCpf'
import { errorHandler } from '@/platform/errorHandler'

import { Crashlytics } from '../crashlytics'
import { errorText, recordErrorLater, SEPARATOR, setKeyLater, toError } from './shared'

/** Below this many milliseconds after installation, an error counts as raised during start-up. */
const INIT_WINDOW_MS = 5000

/** Message fragments of a user-interface hierarchy error (plain, case-sensitive). */
const UI_HIERARCHY_FRAGMENTS = ['already has a parent', 'removeView', 'addView', 'ReactClippingViewManager']

const UI_HIERARCHY_NOTE =
  'A native view-hierarchy error (IllegalStateException) was caught in the script layer, where it is unusual.'

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function report(error: unknown, isFatal: boolean, elapsed: number): void {
  // The comparison is strict: 1200 ms counts as start-up, exactly 5000 ms does not.
  const occurredDuringInit = elapsed < INIT_WINDOW_MS
  const message = messageOf(error)
  const asError = toError(error)
  setKeyLater('script_error_elapsed_since_start_ms', elapsed)
  setKeyLater('script_error_occurred_during_init', occurredDuringInit)
  setKeyLater('script_error_is_fatal', isFatal)
  // One matching fragment is enough: "The specified child already has a parent." contains the
  // first one.
  if (UI_HIERARCHY_FRAGMENTS.some((fragment) => message.includes(fragment))) {
    setKeyLater('script_error_category', 'UIHierarchyError')
    setKeyLater('script_error_note', UI_HIERARCHY_NOTE)
    // A thrown value that is no Error, or one without a stack, leaves undefined here, and the
    // spread below then adds no stackTrace key.
    const stack = error instanceof Error && error.stack ? error.stack.substring(0, 500) : undefined
    recordErrorLater(asError, 'UIHierarchyError_Script', {
      action: 'view_manipulation',
      additionalInfo: {
        isFatal,
        errorType: 'IllegalStateException_Script',
        errorMessage: message,
        ...(stack !== undefined && { stackTrace: stack }),
        elapsedSinceStart: `${elapsed}ms`,
        occurredDuringInit,
      },
    })
  } else {
    setKeyLater('script_error_category', 'General')
    Crashlytics.recordBreadcrumb(
      `Erro de script não tratado (${elapsed}ms): ${message.substring(0, 80)}`,
      'error',
      'error',
    )
    recordErrorLater(asError, 'Script_Error', {
      additionalInfo: {
        isFatal,
        errorMessage: message,
        elapsedSinceStart: `${elapsed}ms`,
        occurredDuringInit,
      },
    })
  }
}

/** Wraps the platform's handler of uncaught script errors: log, classify, report, then hand on. */
export function setupGlobalErrorHandler(): void {
  // Call this once: a second call would take the first wrapper as the previous handler, and each
  // error would be reported twice.
  const installedAt = Date.now()
  // Read before the replacement below; read afterwards, it would be the new handler, which would
  // then call itself without end.
  const previous = errorHandler.getGlobalHandler()

  errorHandler.setGlobalHandler((error, isFatal) => {
    const elapsed = Date.now() - installedAt
    const fatal = isFatal ?? false
    // Nothing here may add a failure of its own: the previous handler must still run.
    try {
      DefaultLog.error(SEPARATOR)
      DefaultLog.error('[GlobalErrorHandler] Erro de script não tratado capturado pelo handler global')
      DefaultLog.error(`Time since app start: ${elapsed}ms`)
      DefaultLog.error(`Occurred during init: ${elapsed < INIT_WINDOW_MS}`)
      DefaultLog.error(`Fatal: ${fatal}`)
      DefaultLog.error(`Message: ${maskDocumentNumbers(messageOf(error))}`)
      DefaultLog.error(SEPARATOR)
      // An HTTP-client error would show its request headers (the bearer token); report() records the error.
      DefaultLog.error(errorText(describeErrorForLog(error)))
      report(error, fatal, elapsed)
    } catch (failure) {
      DefaultLog.error('Error in GlobalErrorHandler:', errorText(toError(failure)))
    }
    // Outside the try, so a failure caught above cannot skip it; it gets isFatal as received, even
    // when undefined.
    previous?.(error, isFatal)
  })

  Crashlytics.recordBreadcrumb('Handler global de erros de script configurado', 'info', 'info')
  DefaultLog.info('✓ Handler global de erros de script configurado')
}
