import { useEffect, useState } from 'react'

import { network, type NetworkState } from '@/platform/network'

import { Durations } from './durations'

/** How long the device stays offline before a waiting view says so; a short drop goes unmentioned. */
export const OFFLINE_NOTICE_DELAY = 3 * Durations.SECOND

/** Online needs a connection and a reachability known to be true; the query client waits otherwise. */
export const isOnlineState = ({ isConnected, isInternetReachable }: NetworkState): boolean =>
  isConnected === true && isInternetReachable === true

/** The network state as last reported; undefined until the first network event. */
function useNetworkState(): NetworkState | undefined {
  const [state, setState] = useState<NetworkState>()
  useEffect(() => network.addListener(setState), [])
  return state
}

/** Whether the device counts as online at this moment, with no delay; undefined until the first network event. */
export function useIsOnline(): boolean | undefined {
  const state = useNetworkState()
  return state && isOnlineState(state)
}

/**
 * Whether the device or the browser reports a connection, with no delay; undefined until the first network event.
 * A failed reachability check alone (a slow or busy server) does not count as disconnected.
 */
export function useIsConnected(): boolean | undefined {
  const state = useNetworkState()
  return state && state.isConnected !== false
}

// When the device was first seen offline, by any listener; a view mounted later counts from then, not from its mount.
let offlineSince: number | undefined

/** Notes a network state in the shared offline clock; the query client's listener feeds it for the app's life. */
export function noteNetworkState(state: NetworkState): void {
  if (isOnlineState(state)) offlineSince = undefined
  else offlineSince ??= Date.now()
}

const isOfflineLongEnough = () =>
  offlineSince !== undefined && Date.now() - offlineSince >= OFFLINE_NOTICE_DELAY

/**
 * True once the device has been offline for `OFFLINE_NOTICE_DELAY`, counted from when it went, not from the
 * caller's mount; false as soon as it is back online.
 */
export function useIsOffline(): boolean {
  // A view that mounts long after the connection went says so in its first paint.
  const [isOffline, setIsOffline] = useState(isOfflineLongEnough)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const stopTimer = () => {
      clearTimeout(timer)
      timer = undefined
    }
    const removeListener = network.addListener((state) => {
      noteNetworkState(state)
      if (offlineSince === undefined) {
        stopTimer()
        setIsOffline(false)
        return
      }
      const remaining = offlineSince + OFFLINE_NOTICE_DELAY - Date.now()
      if (remaining <= 0) setIsOffline(true)
      else timer ??= setTimeout(() => setIsOffline(true), remaining)
    })
    return () => {
      removeListener()
      stopTimer()
    }
  }, [])
  return isOffline
}
