// Device and web: an in-memory stand-in that writes debug lines (no Matomo tracker package is installed).
import { DefaultLog } from '@/logging'

import { createMemoryMatomo } from './memory'

export const matomo = createMemoryMatomo((line) => DefaultLog.debug(`[Matomo] ${line}`)).tracker

export type { MatomoTracker } from './types'
