// Tests: in memory; read back calls with getAppDynamicsCalls(), hold or slow the frame starts.
import { createMemoryAppDynamics } from './memory'

const { agent, recorder, control } = createMemoryAppDynamics()

export const appDynamics = agent
export const getAppDynamicsCalls = recorder.getCalls
export const failAppDynamics = recorder.fail
export const holdSessionFrames = control.hold
export const slowSessionFrames = control.slow
export const resetFake = control.reset

export type { AppDynamicsAgent, AppDynamicsConfig, AppDynamicsLoggingLevel, SessionFrame } from './types'
