// Web build: an iframe; a page whose loads must be decided opens in a watched window instead, because an iframe
// cannot refuse a load and a cross-origin frame hides where it goes.
import { createElement, useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import type { WebViewComponent } from './types'
import { frameSandbox, isLoadableAddress, type OpenWindow, watchWindow } from './webPage'

// A frame tells nothing of a failed cross-origin load, so the address is asked first: a network failure rejects,
// any answer (opaque here) resolves.
const isReachable = (uri: string) =>
  fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  )

const openPopup: OpenWindow = (uri) => window.open(uri, '_blank', 'popup,width=480,height=720')

const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const

export const WebView: WebViewComponent = ({
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onError,
  style,
  testID,
}) => {
  const isLoadable = isLoadableAddress(source.uri)
  const [windowOpen, setWindowOpen] = useState(!!onShouldStartLoadWithRequest)
  const [probe, setProbe] = useState<{ uri: string; isReachable: boolean }>()
  const reachable = probe?.uri === source.uri ? probe.isReachable : undefined
  useEffect(() => {
    if (!isLoadable || onShouldStartLoadWithRequest) return
    let isCurrent = true
    void isReachable(source.uri).then((answer) => {
      if (!isCurrent) return
      setProbe({ uri: source.uri, isReachable: answer })
      if (!answer) onError?.()
    })
    return () => {
      isCurrent = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri])
  useEffect(() => {
    if (!isLoadable) console.warn('[WebView] endereço recusado: só endereços http(s) absolutos abrem')
    if (!onShouldStartLoadWithRequest || !isLoadable) return
    return watchWindow(openPopup, source.uri, onShouldStartLoadWithRequest, () => setWindowOpen(false))
    // The window is opened once per page; a new decision callback does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri])
  if (!isLoadable || reachable === false) {
    return (
      <View testID={testID} style={[CENTRED, style]}>
        <Text>Não foi possível abrir a página.</Text>
      </View>
    )
  }
  if (onShouldStartLoadWithRequest) {
    return (
      <View testID={testID} style={[CENTRED, style]}>
        <Text>{windowOpen ? 'A página foi aberta em outra janela.' : 'A janela foi fechada.'}</Text>
      </View>
    )
  }
  if (reachable === undefined) return <View testID={testID} style={[CENTRED, style]} />
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
        sandbox: frameSandbox(source.uri, window.location?.origin),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onLoadEnd,
      })}
    </View>
  )
}

export type { WebViewComponent, WebViewLoadRequest, WebViewProps } from './types'
