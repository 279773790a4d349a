// Tests: a plain view standing for the page; `requestLoad()` asks the mounted view's decision callback.
import { createElement, useEffect } from 'react'
import { View } from 'react-native'

import type { WebViewComponent, WebViewProps } from './types'

let mounted: WebViewProps[] = []

export const WebView: WebViewComponent = (props) => {
  useEffect(() => {
    mounted = [...mounted, props]
    return () => {
      mounted = mounted.filter((candidate) => candidate !== props)
    }
  })
  return createElement(View, { testID: props.testID ?? 'web-view', accessibilityLabel: props.source.uri })
}

/** The props of the newest mounted web view. */
export const getMountedWebView = (): WebViewProps | undefined => mounted[mounted.length - 1]

/** Whether the newest web view lets the page load the address (true when it has no decision callback). */
export function requestLoad(url: string): boolean {
  return getMountedWebView()?.onShouldStartLoadWithRequest?.({ url }) ?? true
}

/** The newest web view's page fails to load. */
export function failLoad(): void {
  getMountedWebView()?.onError?.()
}

export function resetFake(): void {
  mounted = []
}

export type { WebViewComponent, WebViewLoadRequest, WebViewProps } from './types'
