// Tests: a scripted face-scan component; each session plays the steps the test set.
import { sampleScan } from './sampleScan'
import { runSession } from './session'
import type { FaceScan, FaceScanApi, ScanOutcome } from './types'

/** One worker action in a session: a capture (the sample one unless given), or closing it. */
export type SessionStep = 'scan' | 'close' | { scan: FaceScan }

let steps: SessionStep[] = []
let initError: Error | undefined
let launchError: Error | undefined
let sessionTokens: string[] = []
let outcomes: ScanOutcome[] = []
let running: Promise<void> | undefined

export const FAKE_DEVICE_KEY = 'fake-device-key'
export const FAKE_DEVICE_KEY_IDENTIFIER = 'fake-device-key-identifier'

export const faceScan: FaceScanApi = {
  async initialize() {
    if (initError) throw initError
    return {
      deviceKey: FAKE_DEVICE_KEY,
      manager: {
        deviceKeyIdentifier: FAKE_DEVICE_KEY_IDENTIFIER,
        async createAndLaunchSession(sessionToken, processor) {
          if (launchError) throw launchError
          sessionTokens.push(sessionToken)
          const script = [...steps]
          running = runSession(
            processor,
            async () => {
              const step = script.shift() ?? 'close'
              if (step === 'close') return null
              return step === 'scan' ? sampleScan() : step.scan
            },
            (outcome) => outcomes.push(outcome),
          )
        },
      },
    }
  },
  SessionHost: () => null,
}

/** The worker's actions in each later session; a session runs out into closing. */
export function scriptFaceScanSession(next: SessionStep[]): void {
  steps = next
}
export function failFaceScanInit(error = new Error('init failed')): void {
  initError = error
}
export function failFaceScanLaunch(error = new Error('launch failed')): void {
  launchError = error
}
/** The session tokens of the sessions launched. */
export const getLaunchedSessions = () => [...sessionTokens]
/** Every outcome record handed back to the component. */
export const getScanOutcomes = () => [...outcomes]
/** Settles when the last session launched has ended. */
export const whenSessionEnds = () => running ?? Promise.resolve()

export function resetFake(): void {
  steps = []
  initError = undefined
  launchError = undefined
  sessionTokens = []
  outcomes = []
  running = undefined
}

export { DefaultProcessor } from './types'
export type {
  FaceScan,
  FaceScanApi,
  FaceScanInit,
  FaceScanResult,
  FaceTecManager,
  ProcessorHandlers,
  ScanOutcome,
  SessionResult,
} from './types'
