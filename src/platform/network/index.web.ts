// Web build: NetInfo and the window's online events, whichever reports first.
import { followBrowserAndNetInfo } from './browserNetwork'
import { addNetInfoListener } from './netInfo'

export const network = followBrowserAndNetInfo(addNetInfoListener, window)

export type { NetworkMonitor, NetworkState } from './types'
