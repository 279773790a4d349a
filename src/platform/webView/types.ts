import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A load the page is about to start. */
export type WebViewLoadRequest = { url: string }

/** What our screens give the web view. */
export type WebViewProps = {
  source: { uri: string }
  /** Answers false to refuse the load; the page never shows it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean
  /** Schemes the view may open ("http://*", "https://*", "daradedivez://*"). */
  originWhitelist?: string[]
  /** Keep no cache, cookies or history of what was loaded. */
  incognito?: boolean
  cacheEnabled?: boolean
  startInLoadingState?: boolean
  /** iOS: navigation stays within the app-bound domains of the app's manifest; ignored elsewhere. */
  limitsNavigationsToAppBoundDomains?: boolean
  renderLoading?: () => React.ReactElement
  onLoadEnd?: () => void
  /** The page could not be loaded (no network, unknown host, refused). */
  onError?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type WebViewComponent = ComponentType<WebViewProps>
