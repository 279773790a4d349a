// Web build: the browser's own URL stands in for the polyfill the phone's JavaScript engine needs.
module.exports = {
  URL: globalThis.URL,
  URLSearchParams: globalThis.URLSearchParams,
  setupURLPolyfill() {},
}
