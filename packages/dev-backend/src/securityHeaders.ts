import { createHash } from 'node:crypto'
import http from 'node:http'
import type { Duplex } from 'node:stream'

import type { FastifyReply, FastifyRequest } from 'fastify'

import { mensagemForStatus } from './errors'

/** The one inline script the stand-in serves: the provider's sign-out form submits itself. */
export const LOGOUT_SCRIPT = 'document.forms[0].submit()'

const logoutScriptHash = createHash('sha256').update(LOGOUT_SCRIPT).digest('base64')

// react-native-web and expo-font write <style> elements at run time (and the build's index.html has one):
// styles alone need 'unsafe-inline'. Frames are left to the app's web views of outside pages.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${logoutScriptHash}'`,
  "style-src 'self' 'unsafe-inline'",
  // The worker's photo arrives as Base64 and is drawn from a data address.
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  // The PDF viewer's worker, served beside the bundles.
  "worker-src 'self'",
  // Any page in the web view's frame.
  'frame-src *',
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ')

export const SECURITY_HEADERS: Record<string, string> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
}

/** Sets the headers on the raw answer, so replies handed to the provider carry them too. */
export async function securityHeadersHook(_request: FastifyRequest, reply: FastifyReply) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) reply.raw.setHeader(name, value)
}

/**
 * Answers a request Node could not parse (a bad request line, headers over the limit) before any hook runs:
 * with the security headers and a `mensagem`, as every other answer.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  if (!socket.writable) {
    socket.destroy()
    return
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400
  const body = JSON.stringify({ mensagem: mensagemForStatus(status) })
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  }
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`)
  socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`)
}
