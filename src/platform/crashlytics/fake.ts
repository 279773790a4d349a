// Tests: in memory; read back keys, log lines and recorded errors with getCrashlyticsState().
import { createMemoryCrashlytics } from './memory'

const memory = createMemoryCrashlytics()

export const crashlytics = memory.client
export const getCrashlyticsState = memory.getState
/** Makes every later call of the operation fail with the error (until reset). */
export const failCrashlytics = memory.fail
export const resetFake = memory.reset

export type { CrashlyticsClient } from './types'
export type { CrashlyticsState, RecordedError } from './memory'
