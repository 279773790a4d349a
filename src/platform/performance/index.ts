// Web build: an in-memory stand-in that writes debug lines (the performance SDK has no web build).
import { DefaultLog } from '@/logging'

import { createMemoryPerformance } from './memory'

const memory = createMemoryPerformance((line) => DefaultLog.debug(`[Performance] ${line}`))

export const performance = memory.client

export type { HttpMethod, HttpMetric, PerformanceClient, Trace } from './types'
