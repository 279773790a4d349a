// Web build: an iframe; a page whose loads must be decided opens in a watched window instead, because an iframe
// cannot refuse a load and a cross-origin frame hides where it goes.
import { createElement, useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import type { WebViewComponent, WebViewLoadRequest } from './types'

const WATCH_INTERVAL_MS = 150

/** Where the window is now, when the browser lets us read it (same origin), else undefined. */
function readLocation(popup: Window): string | undefined {
  try {
    return popup.location.href
  } catch {
    return undefined
  }
}

function watchWindow(uri: string, decide: (request: WebViewLoadRequest) => boolean, onClosed: () => void) {
  const popup = window.open(uri, '_blank', 'popup,width=480,height=720')
  if (!popup) {
    onClosed()
    return () => undefined
  }
  let last = uri
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer)
      onClosed()
      return
    }
    const href = readLocation(popup)
    if (!href || href === last || href === 'about:blank') return
    last = href
    if (!decide({ url: href })) {
      clearInterval(timer)
      popup.close()
      onClosed()
    }
  }, WATCH_INTERVAL_MS)
  return () => {
    clearInterval(timer)
    if (!popup.closed) popup.close()
  }
}

export const WebView: WebViewComponent = ({
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  style,
  testID,
}) => {
  const [windowOpen, setWindowOpen] = useState(!!onShouldStartLoadWithRequest)
  useEffect(() => {
    if (!onShouldStartLoadWithRequest) return
    return watchWindow(source.uri, onShouldStartLoadWithRequest, () => setWindowOpen(false))
    // The window is opened once per page; a new decision callback does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri])
  if (onShouldStartLoadWithRequest) {
    return (
      <View testID={testID} style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
        <Text>{windowOpen ? 'A página foi aberta em outra janela.' : 'A janela foi fechada.'}</Text>
      </View>
    )
  }
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onLoadEnd,
      })}
    </View>
  )
}

export type { WebViewComponent, WebViewLoadRequest, WebViewProps } from './types'
