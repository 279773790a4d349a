export { setupGlobalErrorHandler } from './globalErrorHandler'
export {
  createInstrumentation,
  initAppDynamics,
  initInstrumentation,
  initMatomo,
  initOracleInfinity,
} from './instrumentation'
export type { InstrumentationConfig, SdkInitResult, SdkName } from './instrumentation'
export { useInstrumentationOnStartup } from './useInstrumentationOnStartup'
