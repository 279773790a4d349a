// Device and web: an in-memory stand-in that writes debug lines (the native analytics SDK is not installed).
import { DefaultLog } from '@/logging'

import { createMemoryAnalytics } from './memory'

export const analytics = createMemoryAnalytics((line) => DefaultLog.debug(`[Analytics] ${line}`)).client

export type { AnalyticsClient } from './types'
