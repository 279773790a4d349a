// Web build: an in-memory stand-in that writes debug lines (the analytics SDK stays out of the web bundle).
import { DefaultLog } from '@/logging'

import { createMemoryAnalytics } from './memory'

export const analytics = createMemoryAnalytics((line) => DefaultLog.debug(`[Analytics] ${line}`)).client

export type { AnalyticsClient } from './types'
