import { DefaultLog } from '@/logging'

import { Crashlytics } from '../crashlytics'

/** The log separator of the start-up summaries: 51 × "═". */
export const SEPARATOR = '═'.repeat(51)

/** A thrown value as an error object (a non-error becomes one whose message is its text). */
export function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown))
}

/** An error as log text, where the caller records it: an error object in an ERROR line would be reported twice. */
export const errorText = (error: Error): string => error.stack ?? error.message

/** Sets a crash key without waiting; a failure to set it is printed, never thrown. */
export function setKeyLater(name: string, value: unknown): void {
  Crashlytics.setCustomKey(name, value).catch((error: unknown) =>
    DefaultLog.warn(`Falha gravando ${name}:`, error),
  )
}

/** Records an error without waiting; a failure to record it is printed, never thrown. */
export function recordErrorLater(error: Error, name: string, context?: Record<string, unknown>): void {
  Crashlytics.recordError(error, name, context).catch((failure: unknown) =>
    DefaultLog.warn(`Falha registrando ${name}:`, failure),
  )
}
