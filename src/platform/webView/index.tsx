// Device: react-native-webview; a private session keeps no cache or history when asked to.
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview'

import type { WebViewComponent } from './types'

/**
 * The two callbacks are taken out of the props so that the native view's event objects stop here:
 * the decision receives only the address, and the error handler receives nothing.
 */
export const WebView: WebViewComponent = ({ onShouldStartLoadWithRequest, incognito, onError, ...props }) => {
  // The spread comes first so that the later keys win: with `incognito` set, the cache stays off
  // even when the caller passes `cacheEnabled: true`.
  const nativeProps: NativeWebViewProps = {
    ...props,
    onError: onError ? () => onError() : undefined,
    incognito,
    cacheEnabled: incognito ? false : props.cacheEnabled,
    cacheMode: incognito ? 'LOAD_NO_CACHE' : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) => onShouldStartLoadWithRequest({ url: request.url })
      : undefined,
  }
  return <NativeWebView {...nativeProps} />
}

export type { WebViewComponent, WebViewLoadRequest, WebViewProps } from './types'
