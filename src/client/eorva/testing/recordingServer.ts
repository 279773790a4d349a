// Tests only: a loopback HTTP server that records every request and answers what the test sets.
import http from 'node:http'
import type { AddressInfo } from 'node:net'

export type RecordedRequest = {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
  body: string
}

export type Reply = {
  status?: number
  body?: unknown
  headers?: Record<string, string>
  delayMs?: number
  /** Answers only once this settles. */
  heldUntil?: Promise<unknown>
  /** Closes the connection instead of answering: a connection dropped on the way. */
  drop?: boolean
}

export type RecordingServer = {
  /** "http://127.0.0.1:<port>" */
  origin: string
  requests: RecordedRequest[]
  /** Sets the reply for the next requests (default: 200 with "{}"). */
  reply(reply: Reply | ((request: RecordedRequest) => Reply)): void
  close(): Promise<void>
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = []
  let replyFor: (request: RecordedRequest) => Reply = () => ({})
  // Replies still waiting out their delay: closing drops them, or a delay outlasting its test holds the worker open.
  const delayed = new Set<ReturnType<typeof setTimeout>>()
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      requests.push(recorded)
      const { status = 200, body = {}, headers = {}, delayMs = 0, heldUntil, drop } = replyFor(recorded)
      const text = typeof body === 'string' ? body : JSON.stringify(body)
      const contentType = typeof body === 'string' ? 'text/plain' : 'application/json'
      const answer = () => {
        if (res.destroyed) return
        if (drop) {
          res.socket?.destroy()
          return
        }
        res.writeHead(status, { 'Content-Type': contentType, ...headers })
        res.end(status === 204 ? undefined : text)
      }
      const timer = setTimeout(() => {
        delayed.delete(timer)
        if (heldUntil) void heldUntil.finally(answer)
        else answer()
      }, delayMs)
      delayed.add(timer)
    })
  })
  // Idle connections stay open until the client drops them (its agent does after 5 s) or the server closes: one
  // that the server dropped at the same 5 s, while a busy test's client took it for its next request, failed that
  // request with ECONNRESET, unsent.
  server.keepAliveTimeout = 0
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (reply) => {
      replyFor = typeof reply === 'function' ? reply : () => reply
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delayed) clearTimeout(timer)
        delayed.clear()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
