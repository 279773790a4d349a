// Device and web: an in-memory stand-in that writes debug lines (the native performance SDK is not installed).
import { DefaultLog } from '@/logging'

import { createMemoryPerformance } from './memory'

const memory = createMemoryPerformance((line) => DefaultLog.debug(`[Performance] ${line}`))

export const performance = memory.client

export type { HttpMethod, HttpMetric, PerformanceClient, Trace } from './types'
