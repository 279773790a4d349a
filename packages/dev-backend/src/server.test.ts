/*
 * Runs the whole backend and talks to it over real sockets. One instance, started on a free port
 * with a two-file web build in a temporary folder, is shared through `backend`; only the start-up
 * test spawns a process of its own. Requests that fetch could not send go through a plain socket,
 * and the last test needs Linux's /proc.
 */
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import http from 'node:http'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'

import { startDevBackend, type DevBackend } from './server'
import { spawnDevBackend } from './spawnDevBackend'
import { resolveStaticPath } from './web'

let backend: DevBackend
let webRoot: string

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'))
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html lang="pt-BR"></html>')
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)')
  backend = await startDevBackend({ port: 0, webRoot })
})

afterAll(() => backend.close())

it.each([
  { name: 'health route', path: '/health', status: 200, type: 'application/json', body: '{"status":"ok"}' },
  { name: 'built file', path: '/app.js', status: 200, type: 'javascript', body: 'console.log(1)' },
  {
    name: 'app route falls back to the page',
    path: '/PreLogin',
    status: 200,
    type: 'text/html',
    body: '<html',
  },
  {
    name: 'unknown API path without a bearer',
    path: '/api/v9/nada',
    status: 401,
    type: 'application/json',
    body: 'Não autorizado.',
  },
  {
    name: 'missing asset',
    path: '/missing.png',
    status: 404,
    type: 'application/json',
    body: 'Não encontrado',
  },
])('$name', async ({ path: route, status, type, body }) => {
  const response = await fetch(backend.url + route)
  expect(response.status).toBe(status)
  expect(response.headers.get('content-type')).toContain(type)
  expect(await response.text()).toContain(body)
})

it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/a/../../secret', '/%00', '/%E0%A4%A'])(
  'never resolves %s outside the web root',
  (urlPath) => {
    // Either outcome passes. '/%00' holds a NUL and '/%E0%A4%A' is a broken escape, so both give
    // undefined; '/a/../../secret' is normalised to '/secret' and lands inside the root. The
    // separator keeps out a sibling folder whose name merely starts with the root's.
    const resolved = resolveStaticPath(webRoot, urlPath)
    expect(resolved === undefined || resolved.startsWith(webRoot + path.sep)).toBe(true)
  },
)

/** What the server answers to bytes written straight on a socket. */
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = ''
    const socket = net.connect(backend.port, '127.0.0.1', () => socket.write(text))
    socket.on('data', (chunk) => (answer += chunk.toString()))
    socket.on('error', reject)
    // The answer counts as complete once the server closes its side, so a request must lead to a
    // closed connection. Whichever of end and close comes first settles the promise; the later
    // call does nothing.
    socket.on('end', () => resolve(answer))
    socket.on('close', () => resolve(answer))
  })
}

// 20,000 bytes exceed Node's default 16 KB header limit, an overflow `clientErrorHandler` maps to
// 431; a line that is not HTTP falls through to its 400.
it.each([
  {
    name: 'a 20 KB header',
    request: `GET /health HTTP/1.1\r\nHost: localhost\r\nX-Grande: ${'a'.repeat(20_000)}\r\n\r\n`,
    status: 431,
  },
  { name: 'a bad request line', request: 'NADA DISSO\r\n\r\n', status: 400 },
])(
  'answers $name that Node refuses with $status, a mensagem and the security headers',
  async ({ request, status }) => {
    const answer = await rawRequest(request)
    expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status} `))
    expect(answer).toContain('X-Content-Type-Options: nosniff')
    expect(answer).toContain("Content-Security-Policy: default-src 'self'")
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({ mensagem: expect.any(String) })
  },
)

it('answers two Host headers with 400', async () => {
  const host = `Host: localhost:${backend.port}\r\n`
  // This request can be parsed, so it asks for the close itself: on a kept-alive connection
  // rawRequest would go on waiting for the end.
  const answer = await rawRequest(`GET /health HTTP/1.1\r\n${host}${host}Connection: close\r\n\r\n`)
  expect(answer).toMatch(/^HTTP\/1.1 400 /)
  expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({ mensagem: expect.any(String) })
})

it("keeps an idle connection open as long as Fastify's default (72 s)", async () => {
  const agent = new http.Agent({ keepAlive: true })
  try {
    const keepAlive = await new Promise<unknown>((resolve, reject) => {
      http
        .get(`${backend.url}/health`, { agent }, (res) => {
          res.resume()
          resolve(res.headers['keep-alive'])
        })
        .on('error', reject)
    })
    // startDevBackend copies the instance's timeout to the server it made, and Node announces it
    // in whole seconds: 72,000 ms becomes 72. Without the copy the header would show Node's own
    // default.
    expect(keepAlive).toBe('timeout=72')
  } finally {
    agent.destroy()
  }
})

/** A port free a moment ago. */
const portaLivre = () =>
  new Promise<number>((resolve) => {
    const servidor = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as net.AddressInfo
      // Resolving after the close has finished leaves the port free for the process about to use
      // it; nothing reserves it in between.
      servidor.close(() => resolve(port))
    })
  })

it('answers /health 200 only once the provider and the web build answer', async () => {
  const port = await portaLivre()
  // Not awaited: the polling has to begin while the process is still starting.
  const iniciando = spawnDevBackend(['--port', String(port), '--web', webRoot])
  const base = `http://localhost:${port}`
  const vistos = new Set<number>()
  try {
    for (;;) {
      // 0 stands for a failed connection, as before the port is listened on.
      const status = await fetch(`${base}/health`).then(
        (response) => response.status,
        () => 0,
      )
      vistos.add(status)
      if (status === 200) break
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    const [oidc, pagina] = await Promise.all([
      fetch(`${base}/oidc/.well-known/openid-configuration`),
      fetch(`${base}/PreLogin`),
    ])
    expect([oidc.status, pagina.status]).toEqual([200, 200])
    // Polled from before the instance was mounted: it answered 503 meanwhile, never a 404.
    expect([...vistos].filter((status) => status !== 0 && status !== 503 && status !== 200)).toEqual([])
  } finally {
    // Runs after a failed assertion too, so the spawned process does not outlive the test.
    await (await iniciando).stop()
  }
}, 40_000)

// Opens a burst of connections to the port and prints the longest listen queue the kernel reports for it.
const RAJADA = `
const fs = require('node:fs')
const net = require('node:net')
const [port, burst] = process.argv.slice(1).map(Number)
const local = '0100007F:' + port.toString(16).toUpperCase().padStart(4, '0')
const emEspera = () => {
  const escuta = fs.readFileSync('/proc/net/tcp', 'utf8').split('\\n').map((l) => l.trim().split(/\\s+/))
    .find((campos) => campos[1] === local && campos[3] === '0A')
  return escuta ? parseInt(escuta[4].split(':')[1], 16) : 0
}
for (let i = 0; i < burst; i++) net.connect(port, '127.0.0.1').on('error', () => {})
let maior = 0
const fim = Date.now() + 10000
const medir = () => {
  maior = Math.max(maior, emEspera())
  if (maior >= burst || Date.now() > fim) { console.log(maior); process.exit(0) }
  setTimeout(medir, 50)
}
medir()
`

// Finished handshakes wait in the listen queue until the server accepts them. A kernel cap of 4096
// gives a burst of 1000, which a backlog of 511 could not hold; a cap of 128 gives 127.
it('holds a burst of new connections while it is too busy to accept them', () => {
  // More than Node's default backlog of 511, within the kernel's cap.
  const burst = Math.min(1000, Number(fs.readFileSync('/proc/sys/net/core/somaxconn', 'utf8')) - 1)
  // The synchronous call blocks this process, so the server accepts nothing while the burst arrives.
  const emEspera = execFileSync(process.execPath, ['-e', RAJADA, String(backend.port), String(burst)])
  // The child stops at the first reading that reaches the burst, or after 10 seconds with the
  // highest one, so a queue that is too short shows up here as a smaller number.
  expect(Number(emEspera.toString())).toBe(burst)
})
