import { connectLogSinks } from '@/logging'
import { interactions } from '@/platform/interactions'

import { Crashlytics } from './crashlytics'

/** Hands the loggers what sits above them: output after the UI's pending interactions, ERROR calls to crash reports. */
export function connectLogging(): void {
  connectLogSinks({
    schedule: (task) => interactions.runAfterInteractions(task),
    reportError: (error, name) => Crashlytics.recordError(error, name),
  })
}
