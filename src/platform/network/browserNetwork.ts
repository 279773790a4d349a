import type { NetworkMonitor, NetworkState } from './types'

/** What the browser and NetInfo last said; `netInfo` is undefined when NetInfo said nothing new since the browser's `online`. */
export type BrowserNetwork = { isBrowserOnline: boolean; netInfo: NetworkState | undefined }

export type BrowserNetworkEvent =
  | { type: 'browser-online' }
  | { type: 'browser-offline' }
  /** With what `navigator.onLine` says as NetInfo's word arrives. */
  | { type: 'netinfo-reported'; state: NetworkState; isBrowserOnline: boolean }

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false }
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true }

/** Before NetInfo's first word: connected as the browser says, reachability not yet known. */
export const initialBrowserNetwork = (isBrowserOnline: boolean): BrowserNetwork => ({
  isBrowserOnline,
  netInfo: { isConnected: true, isInternetReachable: null },
})

/**
 * Offline as soon as either says so. The browser's `online` makes NetInfo's last word stale: in Chromium NetInfo
 * hears only `navigator.connection`'s `change`, which the offline switch never fires, and its next reachability
 * check may be a minute away. A NetInfo word with reachability still unknown adds nothing to the browser's, and
 * its "not connected" is stale while the browser says online (on the web NetInfo reads it from `navigator.onLine`,
 * possibly before the browser's `online`, and may then say nothing more).
 */
export function nextBrowserNetwork(current: BrowserNetwork, event: BrowserNetworkEvent): BrowserNetwork {
  switch (event.type) {
    case 'browser-online':
      return { isBrowserOnline: true, netInfo: undefined }
    case 'browser-offline':
      return { ...current, isBrowserOnline: false }
    case 'netinfo-reported': {
      const { isConnected, isInternetReachable } = event.state
      // Stale: the browser's word stands, as after its `online`.
      if (isConnected === false && event.isBrowserOnline) return { isBrowserOnline: true, netInfo: undefined }
      const addsNothing = isInternetReachable === null
      return addsNothing && current.netInfo === undefined ? current : { ...current, netInfo: event.state }
    }
  }
}

/** The one state the app reads. */
export function browserNetworkState({ isBrowserOnline, netInfo }: BrowserNetwork): NetworkState {
  if (!isBrowserOnline) return OFFLINE
  return netInfo ?? ONLINE
}

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'onLine'>
}

/**
 * One monitor over NetInfo and the window's `online`/`offline` events, shared by every listener, so a screen
 * that subscribes late hears the state the others hear, not NetInfo's stale one.
 */
export function followBrowserAndNetInfo(
  addNetInfoListener: (listener: (state: NetworkState) => void) => () => void,
  target: BrowserWindow,
): NetworkMonitor {
  const listeners = new Set<(state: NetworkState) => void>()
  let current: BrowserNetwork = initialBrowserNetwork(true)
  let stop: (() => void) | undefined

  const dispatch = (event: BrowserNetworkEvent) => {
    const before = browserNetworkState(current)
    current = nextBrowserNetwork(current, event)
    const after = browserNetworkState(current)
    if (before.isConnected === after.isConnected && before.isInternetReachable === after.isInternetReachable)
      return
    for (const listener of [...listeners]) listener(after)
  }

  const start = () => {
    current = initialBrowserNetwork(target.navigator.onLine)
    const onOnline = () => dispatch({ type: 'browser-online' })
    const onOffline = () => dispatch({ type: 'browser-offline' })
    target.addEventListener('online', onOnline)
    target.addEventListener('offline', onOffline)
    const removeNetInfo = addNetInfoListener((state) =>
      dispatch({ type: 'netinfo-reported', state, isBrowserOnline: target.navigator.onLine }),
    )
    return () => {
      target.removeEventListener('online', onOnline)
      target.removeEventListener('offline', onOffline)
      removeNetInfo()
    }
  }

  return {
    addListener(listener) {
      stop ??= start()
      listeners.add(listener)
      listener(browserNetworkState(current))
      return () => {
        listeners.delete(listener)
        if (listeners.size > 0 || !stop) return
        stop()
        stop = undefined
      }
    },
  }
}
