import { randomBytes } from 'node:crypto'
import type http from 'node:http'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { type Account, API_AUDIENCE, type Auth, CLIENT_ID } from './auth'
import { isValidCpf } from './cpf'
import { listPersonas, personaByCpf, personaById } from './personas'
import { LOGOUT_SCRIPT } from './securityHeaders'
import { MapaLimitado } from './state'

export const OIDC_PATH = '/oidc'

const SELOS = [
  'selo_dni',
  'selo_kba_previdencia',
  'selo_biometria',
  'selo_certificado_digital',
  'balcao_portix',
]
// Bounds of the token lifetime a sign-in may choose.
const MAX_TOKEN_TTL_SECONDS = 86_400
// A sign-in form is a CPF, a few seals and a lifetime.
const FORM_BODY_LIMIT = 10 * 1024

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

function signInPage(uid: string, error?: string): string {
  const options = SELOS.map(
    (selo) => `<label><input type="checkbox" name="selos" value="${selo}"> ${selo}</label><br>`,
  )
  const personas = listPersonas().map(
    ({ id, nome, descricao, cpf }) =>
      `<li><button type="submit" name="persona" value="${escapeHtml(id)}">${escapeHtml(nome)}: ${escapeHtml(descricao)}</button> <small>CPF ${escapeHtml(cpf)}</small></li>`,
  )
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Entrar (provedor local)</title></head><body>
<main>
<h1>Provedor de identidade local</h1>
<p>Este é o provedor de identidade local de desenvolvimento, não o serviço real.</p>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${OIDC_PATH}/interaction/${escapeHtml(uid)}">
<label>CPF <input name="cpf" inputmode="numeric" autocomplete="off"></label><br>
<fieldset><legend>Selos</legend>${options.join('')}</fieldset>
<label>Validade dos tokens em segundos (opcional) <input name="validade" inputmode="numeric" autocomplete="off"></label><br>
<button type="submit">Entrar</button>
<h2>Trabalhadores de exemplo</h2>
<p>Cada um entra com os próprios selos, mais os marcados acima.</p>
<ul>${personas.join('')}</ul>
</form></main></body></html>`
}

/** The provider's context at the token endpoint: the code, of the grant it belongs to. */
type GrantContext = { oidc?: { entities?: { AuthorizationCode?: { grantId?: string } } } }

export type IdentityProviderOptions = { baseUrl: string; auth: Auth }

/**
 * The client's sign-in and sign-out return addresses, and the one origin whose pages may call the token endpoint:
 * the instance's own. A web build made for another port reaches another instance, never this one.
 */
function clientAddresses(baseUrl: string) {
  const { origin } = new URL(baseUrl)
  return {
    redirectUris: [`${origin}/login/callback`],
    logoutUris: [`${origin}/logout/callback`],
    webOrigins: new Set([origin]),
  }
}

/** The stand-in OpenID provider (oidc-provider 8, an ES module loaded at start) and our sign-in page, under /oidc. */
export async function mountIdentityProvider(
  app: FastifyInstance,
  { baseUrl, auth }: IdentityProviderOptions,
) {
  const { default: Provider } = await import('oidc-provider')
  const { accounts, ttlOf } = auth
  // The seals and token lifetime of each sign-in, by its grant: two sign-ins of one CPF at once (two journeys
  // in parallel) must not swap them. A silent sign-in of the provider's session reuses its grant.
  const escolhaDoGrant = new MapaLimitado<string, Account>()
  const ttlOfGrant = (grantId: string | undefined, sub: string | undefined) => {
    const escolha = grantId ? escolhaDoGrant.get(grantId) : undefined
    return escolha ? auth.ttlOfChoice(escolha) : ttlOf(sub)
  }
  // The provider refuses a custom scheme that is not a reverse domain name, so "daradedivez://" is not registered.
  // The web build posts to the token endpoint from its own page: only its origin may.
  const { redirectUris, logoutUris, webOrigins } = clientAddresses(baseUrl)

  const provider = new Provider(auth.issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        redirect_uris: redirectUris,
        post_logout_redirect_uris: logoutUris,
        grant_types: ['authorization_code'],
        response_types: ['code'],
      },
    ],
    clientBasedCORS: (_ctx: unknown, origin: string) => webOrigins.has(origin),
    jwks: { keys: [auth.key.jwk] },
    pkce: { required: () => true, methods: ['S256'] },
    scopes: ['openid', 'email', 'phone', 'profile'],
    claims: { email: ['email'], phone: ['phone_number'], profile: ['name'] },
    conformIdTokenClaims: false,
    ttl: {
      AccessToken: (_ctx: unknown, token: { accountId?: string; grantId?: string }) =>
        ttlOfGrant(token.grantId, token.accountId),
      IdToken: (ctx: GrantContext, token: { available?: { sub?: string } }) =>
        ttlOfGrant(ctx.oidc?.entities?.AuthorizationCode?.grantId, token.available?.sub),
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
          ctx.body = `<!doctype html><html lang="pt-BR"><body>${form}<script>${LOGOUT_SCRIPT}</script></body></html>`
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
        name: personaByCpf(sub)?.nome ?? `Trabalhador ${sub.slice(-4)}`,
      }),
    }),
    // The grant id lets the API's bearer check refuse the tokens of a revoked grant.
    extraTokenClaims: (_ctx: unknown, token: { accountId?: string; grantId?: string }) =>
      token.accountId
        ? {
            selos:
              (token.grantId ? escolhaDoGrant.get(token.grantId)?.selos : undefined) ??
              accounts.get(token.accountId)?.selos ??
              [],
            ...(token.grantId ? { gid: token.grantId } : {}),
          }
        : undefined,
    // The provider keeps its sessions in memory: a key of this process alone loses nothing.
    cookies: { keys: [randomBytes(32).toString('base64url')] },
  })
  // Plain HTTP on loopback.
  provider.proxy = false
  // A replayed code revokes its grant at the token endpoint; the API must refuse that grant's tokens too.
  // (A sign-out revokes the grant as well, but its expired token still opens the biometric exchange.)
  provider.on('grant.revoked', (ctx: { oidc?: { route?: string } }, grantId: string) => {
    if (ctx.oidc?.route === 'token') auth.revokeGrant(grantId)
  })

  const callback = provider.callback()

  function sendPage(reply: FastifyReply, status: number, html: string) {
    return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html)
  }

  async function signIn(request: FastifyRequest<{ Params: { uid: string } }>, reply: FastifyReply) {
    const details = await provider.interactionDetails(request.raw, reply.raw)
    if (details.uid !== request.params.uid)
      return sendPage(reply, 400, signInPage(details.uid, 'Sessão de login inválida.'))
    if (request.method === 'GET') return sendPage(reply, 200, signInPage(details.uid))
    const form = request.body
    if (!(form instanceof URLSearchParams)) return sendPage(reply, 415, signInPage(details.uid))
    const persona = personaById(form.get('persona') ?? '')
    const cpf = persona?.cpf ?? (form.get('cpf') ?? '').replace(/\D/g, '')
    const uid = details.uid
    if (!isValidCpf(cpf))
      return sendPage(
        reply,
        400,
        signInPage(uid, 'CPF inválido: informe 11 dígitos com dígitos verificadores corretos.'),
      )
    const validade = (form.get('validade') ?? '').trim()
    const chosenTtl = validade ? Number(validade) : undefined
    if (
      chosenTtl !== undefined &&
      !(Number.isInteger(chosenTtl) && chosenTtl >= 1 && chosenTtl <= MAX_TOKEN_TTL_SECONDS)
    )
      return sendPage(
        reply,
        400,
        signInPage(uid, `Validade inválida: informe de 1 a ${MAX_TOKEN_TTL_SECONDS} segundos.`),
      )
    const ticked = form.getAll('selos').filter((selo) => SELOS.includes(selo))
    const selos = [...new Set([...(persona?.selos ?? []), ...ticked])]
    const escolha = { selos, tokenTtlSeconds: chosenTtl }
    accounts.set(cpf, escolha)
    const grant = new provider.Grant({ accountId: cpf, clientId: CLIENT_ID })
    grant.addOIDCScope('openid email phone profile')
    grant.addResourceScope(API_AUDIENCE, 'api')
    const grantId = await grant.save()
    escolhaDoGrant.set(grantId, escolha)
    reply.hijack()
    await provider.interactionFinished(
      request.raw,
      reply.raw,
      { login: { accountId: cpf }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    )
  }

  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    )
    scope.route({ method: ['GET', 'POST'], url: `${OIDC_PATH}/interaction/:uid`, handler: signIn })
  })

  // The provider (a Koa app) reads its own bodies: this scope parses none and hands over the raw request.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers()
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null))
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      reply.hijack()
      const req = request.raw as http.IncomingMessage & { originalUrl?: string; baseUrl?: string }
      // Mounted as an express app would mount it: the provider reads the prefix from originalUrl.
      req.originalUrl = req.url
      req.baseUrl = OIDC_PATH
      req.url = (req.url ?? '/').slice(OIDC_PATH.length) || '/'
      await callback(req, reply.raw)
    }
    scope.all(OIDC_PATH, handler)
    scope.all(`${OIDC_PATH}/*`, handler)
  })
}
