// Web build: an in-memory stand-in that writes debug lines.
import { DefaultLog } from '@/logging'

import { createMemoryMatomo } from './memory'

export const matomo = createMemoryMatomo((line) => DefaultLog.debug(`[Matomo] ${line}`)).tracker

export type { MatomoTracker } from './types'
