// Web build: an iframe; a page whose loads must be decided opens in a watched window instead, because an iframe
// cannot refuse a load and a cross-origin frame hides where it goes.
import { createElement, useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import { DefaultLog } from '@/logging'

import { TEXT_FACES } from '../fonts/textFaces'
import type { WebViewComponent } from './types'
import { frameSandbox, isLoadableAddress, type OpenWindow, watchWindow } from './webPage'

// A cross-origin frame tells nothing of a failed load, and the page may not fetch other origins to ask:
// a browser that knows it is offline is the one failure it can report.
const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false

const openPopup: OpenWindow = (uri) => window.open(uri, '_blank', 'popup,width=480,height=720')

const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const
// In the kit's text face, as the screen around it.
const MESSAGE = { fontFamily: TEXT_FACES.regular, fontSize: 16, color: '#333333' } as const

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
  const hasFailed = isLoadable && !onShouldStartLoadWithRequest && isOffline()
  useEffect(() => {
    if (hasFailed) onError?.()
    // One answer per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri])
  useEffect(() => {
    if (!isLoadable) DefaultLog.warn('[WebView] endereço recusado: só endereços http(s) absolutos abrem')
    if (!onShouldStartLoadWithRequest || !isLoadable) return
    return watchWindow(openPopup, source.uri, onShouldStartLoadWithRequest, () => setWindowOpen(false))
    // The window is opened once per page; a new decision callback does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri])
  if (!isLoadable || hasFailed) {
    return (
      <View testID={testID} style={[CENTRED, style]}>
        <Text style={MESSAGE}>Não foi possível abrir a página.</Text>
      </View>
    )
  }
  if (onShouldStartLoadWithRequest) {
    return (
      <View testID={testID} style={[CENTRED, style]}>
        <Text style={MESSAGE}>
          {windowOpen ? 'A página foi aberta em outra janela.' : 'A janela foi fechada.'}
        </Text>
      </View>
    )
  }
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
