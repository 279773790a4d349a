/*
 * Registers a public key per worker and device, and later trades an expired access token for a new
 * one when the device signs a short payload. Registration must come first: the exchange looks the
 * key up under the same worker and device and answers 204 without one. An exchange is then checked
 * for its shape, its age, its CPF, earlier use and its signature, and only then recorded and
 * answered with a token. Both the keys and the accepted payloads live in `app.devState`.
 */
import { createPublicKey } from 'node:crypto'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { verifyDeviceSignature } from '../deviceSignature'
import { MapaLimitado } from '../state'
import { comCorpo, objeto, texto } from '../schemas'

type Registration = { publicKey: string; plataforma: string }

type DeviceParams = { Params: { cpf: string; dispositivo: string } }

const PLATAFORMAS = ['ANDROID', 'IOS', 'WEB']

const invalid = () => new DevHttpError(400, 'Requisição inválida.')

/**
 * Turns a missing or non-object body into an empty object, so handlers can destructure it and test
 * each field's type.
 */
const bodyOf = (body: unknown) =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}

/** A base64 SPKI DER public key on P-256, the only kind a device registers. */
function isP256PublicKey(text: string): boolean {
  try {
    // Throws on bytes that are not a valid key of this format; the catch turns that into false,
    // and the caller answers 400 instead of 500.
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' })
    // `prime256v1` is OpenSSL's name for P-256. The type is tested too, so an RSA key is turned
    // down.
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
  } catch {
    return false
  }
}

/** Device keys per worker and device, and the exchange of an expired token for a fresh one. */
const biometria: FastifyPluginAsync = async (app) => {
  const registrations = () =>
    app.devState.store('biometria.registrations', () => new MapaLimitado<string, Registration>())
  // Accepted payloads by worker, device and payload, with when they were accepted.
  const accepted = () => app.devState.store('biometria.accepted', () => new MapaLimitado<string, number>())

  app.post<DeviceParams>(
    '/v1/biometria/:cpf/:dispositivo',
    comCorpo(objeto({ chave_publica: texto(1000), plataforma: texto(20) })),
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { chave_publica: publicKey, plataforma } = bodyOf(request.body)
      if (
        typeof publicKey !== 'string' ||
        !isP256PublicKey(publicKey) ||
        !PLATAFORMAS.includes(String(plataforma))
      ) {
        throw invalid()
      }
      // One key per worker and device: registering the same device again replaces the earlier key.
      registrations().set(`${cpf}/${request.params.dispositivo}`, {
        publicKey,
        plataforma: String(plataforma),
      })
      return {}
    },
  )

  app.delete<DeviceParams>('/v1/biometria/:cpf/:dispositivo', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    // The result is not looked at, so the answer is 204 whether or not a key was registered.
    registrations().delete(`${cpf}/${request.params.dispositivo}`)
    return reply.code(204).send()
  })

  // The bearer is the expired token: its signature must be ours, its expiry is allowed.
  app.post<DeviceParams>(
    '/v1/biometria/token/:cpf/:dispositivo',
    {
      config: { allowExpiredBearer: true },
      ...comCorpo(
        objeto({
          payload: texto(100),
          assinatura_criptografada: texto(1000),
          access_token_expirado: texto(8000),
        }),
      ),
    },
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const device = `${cpf}/${request.params.dispositivo}`
      const registration = registrations().get(device)
      // Comes before the body is examined, so a device without a key gets 204 even with a
      // malformed request.
      if (!registration) return reply.code(204).send()
      const {
        payload,
        assinatura_criptografada: assinatura,
        access_token_expirado: tokenExpirado,
      } = bodyOf(request.body)
      // The token in the body must be the very one in the header, so the prefix is cut off before
      // they are compared.
      const bearer = request.headers.authorization?.slice('Bearer '.length)
      if (typeof payload !== 'string' || typeof assinatura !== 'string' || tokenExpirado !== bearer)
        throw invalid()
      const { payloadMaxAgeSeconds, issueAccessToken } = app.devAuth
      // In seconds, to match the time in the payload and `payloadMaxAgeSeconds`.
      const now = Date.now() / 1000
      // The payload is a time in seconds, an @ and the eleven-digit CPF, such as
      // `1700000000@52998224725`. Without a match the age becomes `Infinity`.
      const match = /^(\d+)@(\d{11})$/.exec(payload)
      const ageSeconds = match ? now - Number(match[1]) : Infinity
      const seen = accepted()
      // Forgets payloads accepted longer ago than the maximum age, before the lookup below.
      for (const [key, at] of seen) if (now - at > payloadMaxAgeSeconds) seen.delete(key)
      const replayKey = `${device}/${payload}`
      // The order counts: `match` is tested before its groups are read, and the signature is
      // verified last, once the cheaper tests have passed. `Math.abs` also limits times ahead of
      // the server's clock. All these failures give the same 401.
      if (
        !match ||
        match[2] !== cpf ||
        Math.abs(ageSeconds) > payloadMaxAgeSeconds ||
        seen.has(replayKey) ||
        !verifyDeviceSignature(registration.publicKey, payload, assinatura)
      ) {
        throw new DevHttpError(401, 'Não autorizado.')
      }
      // Recorded only after the signature holds, so a failed attempt does not use up the payload.
      seen.set(replayKey, now)
      // Of the expired token's grant: a revocation of that grant reaches the fresh token too.
      return {
        access_token: issueAccessToken(cpf, request.bearer?.selos ?? [], undefined, request.bearer?.gid),
      }
    },
  )
}

export default biometria
