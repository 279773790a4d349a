import { createCallRecorder } from '../shared/callRecorder'
import type { AppDynamicsAgent } from './types'

export function createMemoryAppDynamics(debug?: (line: string) => void) {
  const recorder = createCallRecorder(debug)
  let held: Promise<void> | undefined
  let delayMs = 0
  const agent: AppDynamicsAgent = {
    start: async (config) => recorder.record('start', config),
    async startSessionFrame(name) {
      recorder.record('startSessionFrame', name)
      await held
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs))
      return {
        updateName: (newName) => recorder.record('updateSessionFrameName', name, newName),
        end: () => recorder.record('endSessionFrame', name),
      }
    },
  }
  const control = {
    /** Frames started from now on wait until the returned release is called. */
    hold(): () => void {
      let release = () => undefined as void
      held = new Promise<void>((resolve) => (release = resolve))
      return () => {
        held = undefined
        release()
      }
    },
    /** Each frame start takes this long (timers, so fake timers may drive it). */
    slow(ms: number): void {
      delayMs = ms
    },
    reset(): void {
      recorder.reset()
      held = undefined
      delayMs = 0
    },
  }
  return { agent, recorder, control }
}
