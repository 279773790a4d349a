// Device: a bridge to the maker's native face-scan module; without that module the component reports an error.
import { NativeModules } from 'react-native'

import { runSession } from './session'
import type { FaceScanApi, FaceScanResult, ScanOutcome } from './types'

/** The native module's surface, as this bridge calls it. */
type NativeFaceScan = {
  initialize(): Promise<{ deviceKey: string; deviceKeyIdentifier: string }>
  startSession(sessionToken: string): Promise<void>
  /** The next capture, or null when the worker closed the session. */
  nextScan(): Promise<FaceScanResult | null>
  reportOutcome(outcome: ScanOutcome): Promise<void>
  endSession(): Promise<void>
}

const nativeModule = (): NativeFaceScan | undefined =>
  (NativeModules as Record<string, NativeFaceScan | undefined>).OrvanaFaceScan

export const faceScan: FaceScanApi = {
  async initialize() {
    const native = nativeModule()
    if (!native) throw new Error('Componente de reconhecimento facial indisponível neste aparelho')
    const { deviceKey, deviceKeyIdentifier } = await native.initialize()
    return {
      deviceKey,
      manager: {
        deviceKeyIdentifier,
        async createAndLaunchSession(sessionToken, processor) {
          await native.startSession(sessionToken)
          void runSession(
            processor,
            async () => {
              const result = await native.nextScan()
              return result ? { result } : null
            },
            (outcome) => void native.reportOutcome(outcome),
          ).finally(() => void native.endSession())
        },
      },
    }
  },
  SessionHost: () => null,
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
