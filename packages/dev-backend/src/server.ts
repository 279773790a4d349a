import http from 'node:http'

import { type AppOptions, buildApp } from './app'
import { SECURITY_HEADERS } from './securityHeaders'

export type DevBackendOptions = Omit<AppOptions, 'baseUrl' | 'serverFactory'> & {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number
}

export type DevBackend = { url: string; port: number; close(): Promise<void> }

/** What the server answers while the instance is still mounting its routes (the provider, the web build). */
const aindaIniciando: http.RequestListener = (_req, res) => {
  const body = JSON.stringify({ mensagem: 'O servidor de desenvolvimento ainda está iniciando.' })
  res.writeHead(503, {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Retry-After': '1',
  })
  res.end(body)
}

/**
 * Connections the kernel holds for the server while it is busy (Node's own default is 511). The browser tests
 * open bursts of them on a loaded machine; the kernel caps the value at net.core.somaxconn (4096 by default).
 */
export const LISTEN_BACKLOG = 4096

/** Starts the stand-in backend on loopback only. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // Listening first gives the port the provider's issuer and redirect addresses are built from.
  const server = http.createServer(aindaIniciando)
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen({ port: options.port ?? 8080, host: '127.0.0.1', backlog: LISTEN_BACKLOG }, () => resolve())
  })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080)
  const url = `http://localhost:${port}`
  try {
    let handler: http.RequestListener | undefined
    const app = await buildApp({
      ...options,
      baseUrl: url,
      serverFactory: (fastifyHandler) => {
        handler = fastifyHandler
        return server
      },
    })
    await app.ready()
    // The instance did not create the server, so it set none of its timeouts on it.
    server.keepAliveTimeout = app.initialConfig.keepAliveTimeout ?? server.keepAliveTimeout
    // Every route answers from here on, /health included: before, everything was 503.
    server.off('request', aindaIniciando)
    if (handler) server.on('request', handler)
    return {
      url,
      port,
      // The instance did not listen itself, so it leaves the server to us.
      close: async () => {
        await app.close()
        server.closeAllConnections()
        await new Promise<void>((done) => server.close(() => done()))
      },
    }
  } catch (error) {
    server.close()
    throw error
  }
}
