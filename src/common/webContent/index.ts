export { useOpenWebViewWithTracking } from './useOpenWebViewWithTracking'
export { isTrackingAllowed, isTrackingRestricted, requestTracking } from './tracking'
export { extractURL, type ExtractedURL } from './extractURL'
export { CONTEUDO_WEB_ROUTE, type ConteudoWebParams } from './conteudoWeb'
