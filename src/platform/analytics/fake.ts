// Tests: in memory; read back calls with getAnalyticsCalls().
import { createMemoryAnalytics } from './memory'

const { client, recorder } = createMemoryAnalytics()

export const analytics = client
export const getAnalyticsCalls = recorder.getCalls
export const failAnalytics = recorder.fail
export const resetFake = recorder.reset

export type { AnalyticsClient } from './types'
