// Device and web: NetInfo (on the web, the browser's online events).
import NetInfo from '@react-native-community/netinfo'

import type { NetworkMonitor } from './types'

export const network: NetworkMonitor = {
  addListener: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    ),
}

export type { NetworkMonitor, NetworkState } from './types'
