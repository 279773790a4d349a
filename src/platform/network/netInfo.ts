import NetInfo from '@react-native-community/netinfo'

import type { NetworkState } from './types'

/** NetInfo's events in our shape (an unknown reachability is null); returns the removal. */
export const addNetInfoListener = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
  )
