import type { FastifyReply, FastifyRequest } from 'fastify'

import { cpfFromNumber } from './cpf'
import { DevHttpError } from './errors'
import { personaByCpf } from './personas'
import { ConjuntoLimitado } from './state'
import { type SigningKey, signAccessToken, verifyAccessToken, type VerifiedToken } from './tokens'

export const API_AUDIENCE = 'urn:orvana:api'
export const CLIENT_ID = 'orvana-digital-local'

// A signed payload older than this is refused.
const PAYLOAD_MAX_AGE_SECONDS = 300
// The biometric exchange accepts an access token expired for at most this long.
const EXPIRED_BEARER_MAX_AGE_SECONDS = 30 * 86_400

/** The seals of the worker's last sign-in, and the token lifetime it chose, if any. */
export type Account = { selos: string[]; tokenTtlSeconds?: number }

/** Tokens of the stand-in: issued by its provider (or by tests), checked by the API's bearer hook. */
export function createAuth({
  key,
  issuer,
  tokenTtlSeconds,
}: {
  key: SigningKey
  issuer: string
  tokenTtlSeconds: number
}) {
  const accounts = new Map<string, Account>()
  // Grants whose code was replayed: their tokens no longer open the API.
  const revokedGrants = new ConjuntoLimitado<string>()
  const ttlOfChoice = (choice: Account | undefined) => choice?.tokenTtlSeconds || tokenTtlSeconds
  const ttlOf = (sub: unknown) => ttlOfChoice(typeof sub === 'string' ? accounts.get(sub) : undefined)
  const verifyOptions = { audience: API_AUDIENCE, issuer }
  return {
    key,
    issuer,
    accounts,
    ttlOf,
    /** The token lifetime a sign-in chose, else the instance's. */
    ttlOfChoice,
    payloadMaxAgeSeconds: PAYLOAD_MAX_AGE_SECONDS,
    expiredBearerMaxAgeSeconds: EXPIRED_BEARER_MAX_AGE_SECONDS,
    /** The token's claims when it is ours and its grant was not revoked. */
    verifyBearer(token: string, allowExpired = false) {
      const claims = verifyAccessToken(key, token, { ...verifyOptions, allowExpired })
      return claims?.gid !== undefined && revokedGrants.has(claims.gid) ? undefined : claims
    },
    /** The provider refused a replayed code of this grant (RFC 6749 §4.1.2): its tokens stop working. */
    revokeGrant: (grantId: string) => revokedGrants.add(grantId),
    /** A fresh access token for the worker, with these seals; of the grant it derives from, if any. */
    issueAccessToken: (sub: string, selos: string[], ttlSeconds = ttlOf(sub), gid?: string) =>
      signAccessToken(
        key,
        { sub, selos, scope: 'api', client_id: CLIENT_ID, ...(gid ? { gid } : {}) },
        issuer,
        API_AUDIENCE,
        ttlSeconds,
      ),
  }
}

export type Auth = ReturnType<typeof createAuth>

declare module 'fastify' {
  interface FastifyInstance {
    devAuth: Auth
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified bearer of an /api request. */
    bearer?: VerifiedToken
  }
  interface FastifyContextConfig {
    /** The route takes a validly signed bearer that has expired (the biometric exchange). */
    allowExpiredBearer?: boolean
    /** The route is served without a bearer (it is reached before sign-in). */
    publicRoute?: boolean
  }
}

const bearerOf = (request: FastifyRequest) => /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1]

/** The `onRequest` hook of /api: a bearer signed by the stand-in, for its issuer and audience, not expired. */
export function bearerHook(auth: Auth) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config?.publicRoute === true) return
    const token = bearerOf(request)
    const allowExpired = request.routeOptions.config?.allowExpiredBearer === true
    const claims = token ? auth.verifyBearer(token, allowExpired) : undefined
    const expiredFor = claims ? Date.now() / 1000 - claims.exp : 0
    if (!claims || expiredFor > auth.expiredBearerMaxAgeSeconds)
      return reply.code(401).send({ mensagem: 'Não autorizado.' })
    request.bearer = claims
  }
}

/** The worker's NIT: the persona's, or the one derived from the CPF. */
export function nitOf(cpf: string): string {
  return personaByCpf(cpf)?.nit ?? `1${cpf.slice(1)}`
}

/**
 * Throws a 403 when the path names another worker (CPF or NIT) than the bearer's. The app sends the CPF as a
 * number on many paths: a shorter run of digits is that CPF without its leading zeros.
 */
export function requireOwnWorker(request: FastifyRequest, cpfOrNit: string): string {
  const cpf = request.bearer?.sub
  const doCaminho = cpfFromNumber(cpfOrNit)
  if (!cpf || (doCaminho !== cpf && doCaminho !== nitOf(cpf))) throw new DevHttpError(403, 'Proibido.')
  return cpf
}

/** The bearer's CPF of an /api request. */
export function workerOf(request: FastifyRequest): string {
  const cpf = request.bearer?.sub
  if (!cpf) throw new DevHttpError(401, 'Não autorizado.')
  return cpf
}
