import type http from 'node:http'
import { createPublicKey, verify } from 'node:crypto'

import { isValidCpf } from './cpf'
import { type SigningKey, signAccessToken, verifyAccessToken } from './tokens'

export const API_AUDIENCE = 'urn:orvana:api'
export const CLIENT_ID = 'orvana-digital-local'
export const OIDC_PATH = '/oidc'

const SELOS = [
  'selo_dni',
  'selo_kba_previdencia',
  'selo_biometria',
  'selo_certificado_digital',
  'balcao_portix',
]
// A signed payload older than this is refused.
const PAYLOAD_MAX_AGE_SECONDS = 300
// Bounds of the token lifetime a sign-in may choose.
const MAX_TOKEN_TTL_SECONDS = 86_400

/** The seals of the worker's last sign-in, and the token lifetime it chose, if any. */
type Account = { selos: string[]; tokenTtlSeconds?: number }

export type IdentityProviderOptions = { baseUrl: string; key: SigningKey; tokenTtlSeconds: number }

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

function signInPage(uid: string, error?: string): string {
  const options = SELOS.map(
    (selo) => `<label><input type="checkbox" name="selos" value="${selo}"> ${selo}</label><br>`,
  )
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Entrar (provedor local)</title></head><body>
<h1>Provedor de identidade local</h1>
<p>Este é o provedor de identidade local de desenvolvimento, não o serviço real.</p>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${OIDC_PATH}/interaction/${escapeHtml(uid)}">
<label>CPF <input name="cpf" inputmode="numeric" autocomplete="off" required></label><br>
<fieldset><legend>Selos</legend>${options.join('')}</fieldset>
<label>Validade dos tokens em segundos (opcional) <input name="validade" inputmode="numeric" autocomplete="off"></label><br>
<button type="submit">Entrar</button></form></body></html>`
}

function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let body = ''
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8')
      if (body.length > 10_000) req.destroy()
    })
    req.on('end', () => resolve(new URLSearchParams(body)))
    req.on('error', reject)
  })
}

/** The stand-in OpenID provider (oidc-provider 8, an ES module loaded at start) and our sign-in page. */
export async function createIdentityProvider({ baseUrl, key, tokenTtlSeconds }: IdentityProviderOptions) {
  const { default: Provider } = await import('oidc-provider')
  const issuer = `${baseUrl}${OIDC_PATH}`
  const accounts = new Map<string, Account>()
  // The provider refuses a custom scheme that is not a reverse domain name, so "daradedivez://" is not registered.
  const redirectUris = [`${baseUrl}/login/callback`, 'http://localhost:8080/login/callback']
  const logoutUris = [`${baseUrl}/logout/callback`, 'http://localhost:8080/logout/callback']
  // The web build posts to the token endpoint from its own page: only its origins may.
  const webOrigins = new Set(redirectUris.map((uri) => new URL(uri).origin))

  const ttlOf = (sub: unknown) =>
    (typeof sub === 'string' && accounts.get(sub)?.tokenTtlSeconds) || tokenTtlSeconds

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        redirect_uris: [...new Set(redirectUris)],
        post_logout_redirect_uris: [...new Set(logoutUris)],
        grant_types: ['authorization_code'],
        response_types: ['code'],
      },
    ],
    clientBasedCORS: (_ctx: unknown, origin: string) => webOrigins.has(origin),
    jwks: { keys: [key.jwk] },
    pkce: { required: () => true, methods: ['S256'] },
    scopes: ['openid', 'email', 'phone', 'profile'],
    claims: { email: ['email'], phone: ['phone_number'], profile: ['name'] },
    conformIdTokenClaims: false,
    ttl: {
      AccessToken: (_ctx: unknown, token: { accountId?: string }) => ttlOf(token.accountId),
      IdToken: (_ctx: unknown, token: { available?: { sub?: string } }) => ttlOf(token.available?.sub),
      AuthorizationCode: 60,
      Session: 3600,
      Interaction: 600,
      Grant: 3600,
    },
    features: {
      devInteractions: { enabled: false },
      userinfo: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // Plain auto-submitting confirmation: the stand-in asks nothing at sign-out.
        logoutSource: (ctx: { body: string }, form: string) => {
          ctx.body = `<!doctype html><html lang="pt-BR"><body>${form}<script>document.forms[0].submit()</script></body></html>`
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_AUDIENCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'api',
          audience: API_AUDIENCE,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `${OIDC_PATH}/interaction/${interaction.uid}`,
    },
    findAccount: (_ctx: unknown, sub: string) => ({
      accountId: sub,
      claims: () => ({
        sub,
        email: `trabalhador.${sub}@exemplo.local`,
        phone_number: '+5561999990000',
        name: `Trabalhador ${sub.slice(-4)}`,
      }),
    }),
    extraTokenClaims: (_ctx: unknown, token: { accountId?: string }) =>
      token.accountId ? { selos: accounts.get(token.accountId)?.selos ?? [] } : undefined,
    cookies: { keys: ['dev-backend-cookie-key'] },
  })
  // Plain HTTP on loopback.
  provider.proxy = false

  const callback = provider.callback()

  async function interaction(req: http.IncomingMessage, res: http.ServerResponse, uid: string) {
    const details = await provider.interactionDetails(req, res)
    if (details.uid !== uid) throw new Error('interaction mismatch')
    const send = (status: number, html: string) => {
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      res.end(html)
    }
    if (req.method === 'GET') return send(200, signInPage(uid))
    const form = await readForm(req)
    const cpf = (form.get('cpf') ?? '').replace(/\D/g, '')
    if (!isValidCpf(cpf))
      return send(
        400,
        signInPage(uid, 'CPF inválido: informe 11 dígitos com dígitos verificadores corretos.'),
      )
    const validade = (form.get('validade') ?? '').trim()
    const chosenTtl = validade ? Number(validade) : undefined
    if (
      chosenTtl !== undefined &&
      !(Number.isInteger(chosenTtl) && chosenTtl >= 1 && chosenTtl <= MAX_TOKEN_TTL_SECONDS)
    )
      return send(
        400,
        signInPage(uid, `Validade inválida: informe de 1 a ${MAX_TOKEN_TTL_SECONDS} segundos.`),
      )
    accounts.set(cpf, {
      selos: form.getAll('selos').filter((selo) => SELOS.includes(selo)),
      tokenTtlSeconds: chosenTtl,
    })
    const grant = new provider.Grant({ accountId: cpf, clientId: CLIENT_ID })
    grant.addOIDCScope('openid email phone profile')
    grant.addResourceScope(API_AUDIENCE, 'api')
    const grantId = await grant.save()
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: cpf }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    )
  }

  const verifyOptions = { audience: API_AUDIENCE, issuer }
  return {
    issuer,
    /** Serves everything under /oidc: the provider's endpoints and our sign-in page. */
    async handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<boolean> {
      if (!url.pathname.startsWith(`${OIDC_PATH}/`) && url.pathname !== OIDC_PATH) return false
      const match = /^\/oidc\/interaction\/([\w-]+)$/.exec(url.pathname)
      if (match && (req.method === 'GET' || req.method === 'POST')) {
        await interaction(req, res, match[1])
        return true
      }
      // Mounted under /oidc as an express app would mount it: the provider reads the prefix from originalUrl.
      const mountedReq = req as http.IncomingMessage & { originalUrl?: string; baseUrl?: string }
      mountedReq.originalUrl = req.url
      mountedReq.baseUrl = OIDC_PATH
      req.url = (req.url ?? '/').slice(OIDC_PATH.length) || '/'
      await callback(req, res)
      return true
    },
    verifyBearer: (token: string, allowExpired = false) =>
      verifyAccessToken(key, token, { ...verifyOptions, allowExpired }),
    /** A fresh access token for the worker, with the seals of their last sign-in. */
    issueAccessToken: (sub: string, selos: string[]) =>
      signAccessToken(
        key,
        { sub, selos, scope: 'api', client_id: CLIENT_ID },
        issuer,
        API_AUDIENCE,
        ttlOf(sub),
      ),
    payloadMaxAgeSeconds: PAYLOAD_MAX_AGE_SECONDS,
  }
}

export type IdentityProvider = Awaited<ReturnType<typeof createIdentityProvider>>

/** Verifies a device signature over the payload with the registered public key (base64 SPKI DER). */
export function verifyDeviceSignature(publicKey: string, payload: string, signature: string): boolean {
  try {
    const keyObject = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' })
    const data = Buffer.from(payload)
    const sig = Buffer.from(signature, 'base64')
    return (
      verify('sha256', data, { key: keyObject, dsaEncoding: 'ieee-p1363' }, sig) ||
      verify('sha256', data, { key: keyObject, dsaEncoding: 'der' }, sig)
    )
  } catch {
    return false
  }
}
