// Tests: in memory; read back calls with getMatomoCalls(), make a method fail with failMatomo().
import { createMemoryMatomo } from './memory'

const { tracker, recorder } = createMemoryMatomo()

export const matomo = tracker
export const getMatomoCalls = recorder.getCalls
export const failMatomo = recorder.fail
export const resetFake = recorder.reset

export type { MatomoTracker } from './types'
