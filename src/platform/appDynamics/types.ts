export type AppDynamicsLoggingLevel = 'VERBOSE' | 'INFO' | 'NONE'

export type AppDynamicsConfig = {
  appKey: string
  collectorURL?: string
  loggingLevel: AppDynamicsLoggingLevel
}

/** A named span of the user's session, e.g. one screen. */
export type SessionFrame = { updateName(name: string): void; end(): void }

/** The AppDynamics agent. */
export type AppDynamicsAgent = {
  start(config: AppDynamicsConfig): Promise<void>
  /** Opens a frame named after the screen; resolves once the agent has it. */
  startSessionFrame(name: string): Promise<SessionFrame>
}
