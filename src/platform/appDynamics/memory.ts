import { createCallRecorder } from '../shared/callRecorder'
import type { AppDynamicsAgent } from './types'

export function createMemoryAppDynamics(debug?: (line: string) => void) {
  const recorder = createCallRecorder(debug)
  const agent: AppDynamicsAgent = {
    start: async (config) => recorder.record('start', config),
    startSessionFrame(name) {
      recorder.record('startSessionFrame', name)
      return {
        updateName: (newName) => recorder.record('updateSessionFrameName', name, newName),
        end: () => recorder.record('endSessionFrame', name),
      }
    },
  }
  return { agent, recorder }
}
