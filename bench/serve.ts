/*
 * Runs a local HTTP server over a built web export, so that a benchmark can load it with realistic
 * compression and cache headers. A request is tried as a file first, then as an API call to
 * forward, then as a page route answered with index.html. The caller gets the address and must
 * call close when done.
 */
import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import zlib from 'node:zlib'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg', '.ttf'])
// Asset names carry a content hash: a changed file gets a new name.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/

export type BenchServer = { url: string; close(): Promise<void> }

/**
 * Serves a web export as a production host would: gzip, long-lived caching for hashed names, `no-cache`
 * for the page; with `apiUrl`, what is not a file of the export goes to that server.
 */
export function serveBuild(root: string, port: number, apiUrl?: string): Promise<BenchServer> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    // Decoding comes before normalizing, so an encoded slash is resolved too: `/a%2F..%2Fb.js`
    // becomes `/b.js` under root.
    const file = path.join(root, path.posix.normalize(decodeURIComponent(url.pathname)))
    const isFile = file.startsWith(root) && fs.existsSync(file) && fs.statSync(file).isFile()
    // The prefix must be a whole segment: `/api` and `/api/x` are forwarded, `/apiary` is not.
    if (!isFile && apiUrl && /^\/(api|dev|oidc)(\/|$)/.test(url.pathname)) return proxy(req, res, apiUrl)
    // A path without an extension, such as `/vagas/12`, is a route of the app and gets the page; a
    // missing `/x.js` gets 404.
    const served = isFile ? file : path.extname(file) ? undefined : path.join(root, 'index.html')
    if (!served) {
      res.writeHead(404).end()
      return
    }
    const ext = path.extname(served)
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    const body = fs.readFileSync(served)
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
      res.end(zlib.gzipSync(body))
    } else {
      res.writeHead(200, headers).end(body)
    }
  })
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system pick a free one, so the address uses the port really bound.
      const { port: bound } = server.address() as { port: number }
      resolve({
        url: `http://localhost:${bound}/`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}

function proxy(req: http.IncomingMessage, res: http.ServerResponse, apiUrl: string) {
  const target = new URL(req.url ?? '/', apiUrl)
  // Status and headers pass through as answered; both bodies are streamed.
  const upstream = http.request(target.toString(), { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers)
    answer.pipe(res)
  })
  upstream.on('error', () => res.writeHead(502).end())
  req.pipe(upstream)
}
