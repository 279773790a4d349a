// Tests: in memory; read back calls with getAppDynamicsCalls().
import { createMemoryAppDynamics } from './memory'

const { agent, recorder } = createMemoryAppDynamics()

export const appDynamics = agent
export const getAppDynamicsCalls = recorder.getCalls
export const failAppDynamics = recorder.fail
export const resetFake = recorder.reset

export type { AppDynamicsAgent, AppDynamicsConfig, AppDynamicsLoggingLevel, SessionFrame } from './types'
