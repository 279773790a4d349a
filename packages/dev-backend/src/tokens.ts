import { createPublicKey, generateKeyPairSync, type JsonWebKey, randomUUID, sign, verify } from 'node:crypto'

/** The signing key of the stand-in provider: RS256, shared by the provider and the API's bearer check. */
export function createSigningKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 })
  const jwk = {
    ...(privateKey.export({ format: 'jwk' }) as JsonWebKey),
    kid: 'dev-backend',
    use: 'sig',
    alg: 'RS256',
  }
  return { privateKey, jwk, publicKey: createPublicKey(privateKey) }
}

export type SigningKey = ReturnType<typeof createSigningKey>

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

export type AccessClaims = { sub: string; selos: string[]; [claim: string]: unknown }

/** A JWT access token like the provider's, for the biometric exchange. */
export function signAccessToken(
  key: SigningKey,
  claims: AccessClaims,
  issuer: string,
  audience: string,
  ttlSeconds: number,
) {
  const iat = Math.floor(Date.now() / 1000)
  const header = b64({ alg: 'RS256', typ: 'at+jwt', kid: key.jwk.kid })
  const payload = b64({
    ...claims,
    iss: issuer,
    aud: audience,
    iat,
    exp: iat + ttlSeconds,
    jti: randomUUID(),
  })
  const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key.privateKey).toString('base64url')
  return `${header}.${payload}.${signature}`
}

export type VerifiedToken = {
  sub: string
  exp: number
  aud?: string | string[]
  selos?: string[]
  iss?: string
  /** The provider's grant the token was issued under. */
  gid?: string
}

/** The token's claims when its RS256 signature is ours and (unless allowed) it has not expired; else undefined. */
export function verifyAccessToken(
  key: SigningKey,
  token: string,
  { audience, issuer, allowExpired = false }: { audience: string; issuer: string; allowExpired?: boolean },
): VerifiedToken | undefined {
  const parts = token.split('.')
  if (parts.length !== 3) return undefined
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString()) as { alg?: string }
    if (header.alg !== 'RS256') return undefined
    const valid = verify(
      'sha256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      key.publicKey,
      Buffer.from(parts[2], 'base64url'),
    )
    if (!valid) return undefined
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as VerifiedToken
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud]
    if (claims.iss !== issuer || !audiences.includes(audience) || typeof claims.sub !== 'string')
      return undefined
    if (!allowExpired && !(claims.exp * 1000 > Date.now())) return undefined
    return claims
  } catch {
    return undefined
  }
}
