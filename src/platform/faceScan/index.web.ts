// Web build: a local stand-in for the face-scan component; its session view hands over a sample capture.
import { sampleScan } from './sampleScan'
import { runSession } from './session'
import { createSessionStore, createSessionView } from './SessionView.web'
import type { FaceScanApi } from './types'

const store = createSessionStore()

// A fixed key: the stand-in backend accepts any device.
const DEVICE_KEY = 'web-stand-in'

export const faceScan: FaceScanApi = {
  async initialize() {
    return {
      deviceKey: DEVICE_KEY,
      manager: {
        deviceKeyIdentifier: DEVICE_KEY,
        async createAndLaunchSession(_sessionToken, processor) {
          void runSession(processor, store.waitForChoice)
        },
      },
    }
  },
  SessionHost: createSessionView(store, sampleScan),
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
