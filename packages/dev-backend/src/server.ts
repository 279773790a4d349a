import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => void | Promise<void>

export type Route = { method: string; path: string; handler: Handler }

export type DevBackendOptions = {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number
  /** Folder of the exported web build, served with a fallback to its index.html. */
  webRoot?: string
  routes?: Route[]
  /** JSON object of remote-configuration parameters served at REMOTE_CONFIG_PATH; read on every request. */
  remoteConfigFile?: string
  /** Mounts the OpenID provider under /oidc and the API under /api with its bearer check. */
  identity?: { tokenTtlSeconds: number }
}

/** Where the app's web/test remote configuration fetches its overlay (REMOTE_CONFIG_OVERLAY_URL). */
export const REMOTE_CONFIG_PATH = '/dev/remote-config'

const DEFAULT_REMOTE_CONFIG_FILE = path.join(__dirname, '../data/remote-config.json')

export type DevBackend = { url: string; port: number; close(): Promise<void> }

type Mounted = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => Promise<boolean>

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body))
}

/** The file under root that a URL path names, or undefined when it would leave root. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const base = path.resolve(root)
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded))
  return file === base || file.startsWith(base + path.sep) ? file : undefined
}

function serveStatic(root: string, url: URL, res: http.ServerResponse): void {
  const requested = resolveStaticPath(root, url.pathname)
  if (!requested) return sendJson(res, 400, { mensagem: 'Caminho inválido.' })
  const isFile = fs.existsSync(requested) && fs.statSync(requested).isFile()
  // Unknown paths without an extension are app routes: the single-page build answers them.
  const file = isFile ? requested : path.extname(requested) ? undefined : path.join(root, 'index.html')
  if (!file || !fs.existsSync(file)) return sendJson(res, 404, { mensagem: 'Não encontrado.' })
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  })
  fs.createReadStream(file).pipe(res)
}

const healthRoute: Route = {
  method: 'GET',
  path: '/health',
  handler: (_req, res) => sendJson(res, 200, { status: 'ok' }),
}

/** Serves the overlay file as it stands now, so a running app can switch features; no file is an empty overlay. */
function remoteConfigRoute(file: string): Route {
  return {
    method: 'GET',
    path: REMOTE_CONFIG_PATH,
    handler: (_req, res) => {
      if (!fs.existsSync(file)) return sendJson(res, 200, {})
      const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'))
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return sendJson(res, 500, { mensagem: 'A configuração remota local deve ser um objeto JSON.' })
      }
      sendJson(res, 200, parsed)
    },
  }
}

async function mountIdentity(baseUrl: string, tokenTtlSeconds: number): Promise<Mounted[]> {
  // Loaded only here: the provider is an ES module the unit tests' runtime does not load.
  const { createIdentityProvider } = await import('./identityProvider')
  const { createApi } = await import('./biometriaRoutes')
  const { createSigningKey } = await import('./tokens')
  const identity = await createIdentityProvider({ baseUrl, key: createSigningKey(), tokenTtlSeconds })
  return [identity.handle, createApi(identity, API_PATH)]
}

/** Where the backend's API is served. */
export const API_PATH = '/api'

/** Starts the stand-in backend on loopback only. */
export function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const routes = [
    healthRoute,
    remoteConfigRoute(options.remoteConfigFile ?? DEFAULT_REMOTE_CONFIG_FILE),
    ...(options.routes ?? []),
  ]
  let mounted: Mounted[] = []
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    const route = routes.find((r) => r.method === req.method && r.path === url.pathname)
    try {
      if (route) return await route.handler(req, res, url)
      for (const handle of mounted) if (await handle(req, res, url)) return
      if (options.webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(options.webRoot, url, res)
      }
      sendJson(res, 404, { mensagem: 'Não encontrado.' })
    } catch (error) {
      console.error('[dev-backend]', error)
      if (!res.headersSent) sendJson(res, 500, { mensagem: 'Erro interno do servidor de desenvolvimento.' })
      else res.end()
    }
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 8080, '127.0.0.1', async () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080)
      if (options.identity) {
        try {
          mounted = await mountIdentity(`http://localhost:${port}`, options.identity.tokenTtlSeconds)
        } catch (error) {
          server.close()
          return reject(error)
        }
      }
      resolve({
        url: `http://localhost:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections()
            server.close(() => done())
          }),
      })
    })
  })
}
