/*
 * Serves the API under a path prefix: it keeps a device's public key for a worker, and later
 * trades an expired bearer plus a payload signed by that device for a new access token.
 * Registration needs a bearer that is still valid and must come first, because the exchange looks
 * the key up by the same CPF and device. Keys and used payloads live in memory, one set per
 * createApi call, so a restart forgets both. Other paths go to the worker routes and end in a 404
 * if those decline.
 */
import type http from 'node:http'

import { type IdentityProvider, verifyDeviceSignature } from './identityProvider'
import { sendJson } from './server'
import { handleWorkerRoute } from './workerRoutes'

type Registration = { publicKey: string; plataforma: string }

const readJson = (req: http.IncomingMessage): Promise<Record<string, unknown>> =>
  new Promise((resolve, reject) => {
    let body = ''
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')))
    req.on('end', () => {
      try {
        const parsed: unknown = JSON.parse(body || '{}')
        // Valid JSON that is not an object, such as `5` or `null`, becomes `{}`, so callers can
        // read members without a null check; malformed text rejects instead.
        resolve(typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {})
      } catch (error) {
        reject(error)
      }
    })
    req.on('error', reject)
  })

const bearerOf = (req: http.IncomingMessage) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1]

/** The backend's API under /api: a valid bearer on every route; the biometric routes are served here. */
export function createApi(identity: IdentityProvider, apiPath: string) {
  const registrations = new Map<string, Registration>()
  const acceptedPayloads = new Set<string>()
  const unauthorized = (res: http.ServerResponse) => sendJson(res, 401, { mensagem: 'Não autorizado.' })

  async function exchange(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    cpf: string,
    dispositivo: string,
  ) {
    // The bearer is the expired token: its signature must be ours, its expiry is allowed.
    const bearer = bearerOf(req)
    const expired = bearer && identity.verifyBearer(bearer, true)
    if (!expired || expired.sub !== cpf) return unauthorized(res)
    const body = await readJson(req)
    const registration = registrations.get(`${cpf}/${dispositivo}`)
    // 204 tells the caller that this device has no key here; it is answered before the members of
    // the body are looked at.
    if (!registration) {
      res.writeHead(204)
      return res.end()
    }
    const { payload, assinatura_criptografada: assinatura, access_token_expirado: tokenExpirado } = body
    if (typeof payload !== 'string' || typeof assinatura !== 'string' || tokenExpirado !== bearer) {
      return sendJson(res, 400, { mensagem: 'Requisição inválida.' })
    }
    const match = /^(\d+)@(\d{11})$/.exec(payload)
    const ageSeconds = match ? Date.now() / 1000 - Number(match[1]) : Infinity
    // The payload is Unix seconds, `@` and the CPF. With a limit of 60, a stamp 90 seconds old is
    // refused, and so is one 90 seconds ahead, because the absolute age counts.
    if (!match || match[2] !== cpf || Math.abs(ageSeconds) > identity.payloadMaxAgeSeconds) {
      return unauthorized(res)
    }
    if (
      acceptedPayloads.has(payload) ||
      !verifyDeviceSignature(registration.publicKey, payload, assinatura)
    ) {
      return unauthorized(res)
    }
    // Recorded only after the signature verifies, so a refused attempt does not use the payload
    // up. No await lies between the lookup and this line, so two copies of one request cannot both
    // pass.
    acceptedPayloads.add(payload)
    sendJson(res, 200, { access_token: identity.issueAccessToken(cpf, expired.selos ?? []) })
  }

  async function register(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    cpf: string,
    dispositivo: string,
  ) {
    const body = await readJson(req)
    if (
      typeof body.chave_publica !== 'string' ||
      !['ANDROID', 'IOS', 'WEB'].includes(String(body.plataforma))
    ) {
      return sendJson(res, 400, { mensagem: 'Requisição inválida.' })
    }
    // Registering the same CPF and device again replaces the earlier key.
    registrations.set(`${cpf}/${dispositivo}`, {
      publicKey: body.chave_publica,
      plataforma: String(body.plataforma),
    })
    sendJson(res, 200, {})
  }

  return async function handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ): Promise<boolean> {
    // False means nothing was written and the caller must answer; true means the request was
    // taken.
    if (!url.pathname.startsWith(`${apiPath}/`)) return false
    const path = url.pathname.slice(apiPath.length)
    // Matched before the bearer check below, which would refuse the expired token this route
    // accepts.
    const tokenRoute = /^\/v1\/biometria\/token\/([^/]+)\/([^/]+)$/.exec(path)
    if (req.method === 'POST' && tokenRoute) {
      await exchange(req, res, decodeURIComponent(tokenRoute[1]), decodeURIComponent(tokenRoute[2]))
      return true
    }
    const bearer = bearerOf(req)
    const claims = bearer && identity.verifyBearer(bearer)
    if (!claims) {
      unauthorized(res)
      return true
    }
    const registerRoute = /^\/v1\/biometria\/([^/]+)\/([^/]+)$/.exec(path)
    if (req.method === 'POST' && registerRoute) {
      const cpf = decodeURIComponent(registerRoute[1])
      if (cpf !== claims.sub) sendJson(res, 403, { mensagem: 'Proibido.' })
      else await register(req, res, cpf, decodeURIComponent(registerRoute[2]))
      return true
    }
    if (claims.sub && handleWorkerRoute(req, res, path, claims.sub)) return true
    sendJson(res, 404, { mensagem: 'Não encontrado.' })
    return true
  }
}
