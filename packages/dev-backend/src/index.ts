export { resolveStaticPath, sendJson, startDevBackend } from './server'
export type { DevBackend, DevBackendOptions, Handler, Route } from './server'
