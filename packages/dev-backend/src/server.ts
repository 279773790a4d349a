import http from 'node:http'

import { type AppOptions, buildApp } from './app'

export type DevBackendOptions = Omit<AppOptions, 'baseUrl' | 'serverFactory'> & {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number
}

export type DevBackend = { url: string; port: number; close(): Promise<void> }

/** Starts the stand-in backend on loopback only. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // Listening first gives the port the provider's issuer and redirect addresses are built from.
  const server = http.createServer()
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 8080, '127.0.0.1', () => resolve())
  })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080)
  const url = `http://localhost:${port}`
  try {
    const app = await buildApp({
      ...options,
      baseUrl: url,
      serverFactory: (handler) => server.on('request', handler),
    })
    await app.ready()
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
