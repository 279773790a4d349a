// Web build: an in-memory stand-in that writes debug lines (the crash-report SDK has no web build).
import { DefaultLog } from '@/logging'

import { createMemoryCrashlytics } from './memory'

// DefaultLog is read at call time: the loggers themselves report through this client.
const memory = createMemoryCrashlytics((line) => DefaultLog.debug(`[Crashlytics] ${line}`))

export const crashlytics = memory.client

export type { CrashlyticsClient } from './types'
