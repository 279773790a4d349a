// Device and web: an in-memory stand-in that writes debug lines (the AppDynamics agent is not installed).
import { DefaultLog } from '@/logging'

import { createMemoryAppDynamics } from './memory'

export const appDynamics = createMemoryAppDynamics((line) => DefaultLog.debug(`[AppDynamics] ${line}`)).agent

export type { AppDynamicsAgent, AppDynamicsConfig, AppDynamicsLoggingLevel, SessionFrame } from './types'
