// Device: NetInfo.
import { addNetInfoListener } from './netInfo'
import type { NetworkMonitor } from './types'

/**
 * Listeners go straight to NetInfo; no state is kept here.
 */
export const network: NetworkMonitor = { addListener: addNetInfoListener }

export type { NetworkMonitor, NetworkState } from './types'
