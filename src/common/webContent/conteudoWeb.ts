import type { WebViewProps } from '@/platform/webView'

/** Parameters of the web-content route. */
export type ConteudoWebParams = {
  title?: string
  /** Name of the screen view in telemetry; the route name when absent. */
  viewId?: string
  source: { uri: string }
  /** Applied after the screen's own web-view settings. */
  webViewProps?: Partial<WebViewProps>
}

export const CONTEUDO_WEB_ROUTE = 'ConteudoWeb'
