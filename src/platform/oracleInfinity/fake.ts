// Tests: in memory; read back calls with getOracleInfinityCalls().
import { createMemoryOracleInfinity } from './memory'

const { tag, recorder } = createMemoryOracleInfinity()

export const oracleInfinity = tag
export const getOracleInfinityCalls = recorder.getCalls
export const failOracleInfinity = recorder.fail
export const resetFake = recorder.reset

export type { OracleInfinity } from './types'
