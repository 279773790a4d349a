// Device and web: our own layer, in memory with debug lines (the tag has no package to build on).
import { DefaultLog } from '@/logging'

import { createMemoryOracleInfinity } from './memory'

export const oracleInfinity = createMemoryOracleInfinity((line) =>
  DefaultLog.debug(`[OracleInfinity] ${line}`),
).tag

export type { OracleInfinity } from './types'
