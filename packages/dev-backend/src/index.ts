export { REMOTE_CONFIG_PATH, resolveStaticPath, sendJson, startDevBackend } from './server'
export type { DevBackend, DevBackendOptions, Handler, Route } from './server'
