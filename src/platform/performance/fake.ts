// Tests: in memory; read back traces and HTTP metrics with getPerformanceRecords().
import { createMemoryPerformance } from './memory'

const memory = createMemoryPerformance()

export const performance = memory.client
export const getPerformanceRecords = memory.getRecords
export const failPerformanceStop = memory.failStop
export const resetFake = memory.reset

export type { HttpMethod, HttpMetric, PerformanceClient, Trace } from './types'
export type { TraceRecord } from './memory'
