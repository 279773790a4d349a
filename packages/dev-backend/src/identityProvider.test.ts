/*
 * Drives a spawned backend over real HTTP through its whole sign-in: authorization, sign-in form,
 * redirects, code exchange, API call and sign-out. startSignIn opens an interaction and returns
 * its page and cookies, post submits the form, codeAfterSignIn follows the redirects to the code,
 * and exchange trades that code for tokens. The cookies must travel with every step, because the
 * provider ties the interaction to them. All tests share one backend process, so each starts a
 * sign-in of its own.
 */
import { createHash } from 'node:crypto'

import { spawnDevBackend, type SpawnedDevBackend } from './spawnDevBackend'

let backend: SpawnedDevBackend

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is known only from `backend.url` once
  // this has resolved.
  backend = await spawnDevBackend(['--port', '0'])
})
afterAll(() => backend.stop())

/** The provider's first answer to an authorization that returns to this address. */
const autorizacao = (redirectUri: string, codeChallenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM') =>
  fetch(
    `${backend.url}/oidc/auth?${new URLSearchParams({
      client_id: 'orvana-digital-local',
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid',
      code_challenge: codeChallenge,
      code_challenge_method: 'S256',
    })}`,
    { redirect: 'manual' },
  )

/** Starts an authorization at the provider; answers the sign-in page's address and the session's cookies. */
async function startSignIn(codeChallenge?: string) {
  const response = await autorizacao(`${backend.url}/login/callback`, codeChallenge)
  // Keeps just the name=value part of each Set-Cookie header; attributes such as the path do not
  // belong in a Cookie request header.
  const cookie = response.headers
    .getSetCookie()
    .map((header) => header.split(';')[0])
    .join('; ')
  // The provider may answer a path without an origin, such as `/oidc/interaction/` and an id, so
  // it is resolved against the backend's address.
  return { page: new URL(response.headers.get('location')!, backend.url).toString(), cookie }
}

/**
 * Redirects are left unfollowed so that callers can assert the 303 itself and read its Location
 * and cookies.
 */
const post = (url: string, cookie: string, body: string, type = 'application/x-www-form-urlencoded') =>
  fetch(url, { method: 'POST', redirect: 'manual', headers: { cookie, 'content-type': type }, body })

it('offers every persona with its description, under the security headers', async () => {
  const { page, cookie } = await startSignIn()
  const response = await fetch(page, { headers: { cookie } })
  expect(response.status).toBe(200)
  const html = await response.text()
  for (const text of [
    'Ana Clara Ribeiro: tem contratos digitais e físicos',
    'Bruno Henrique Costa: sem contratos',
  ]) {
    expect(html).toContain(text)
  }
  expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'")
  expect(response.headers.get('x-frame-options')).toBe('DENY')
})

it('signs in with a persona in one click', async () => {
  const { page, cookie } = await startSignIn()
  // The empty `cpf` does no harm: the handler takes the persona's CPF first and reads the field
  // only when no persona was chosen.
  const response = await post(page, cookie, 'persona=sem-contratos&cpf=&validade=')
  expect(response.status).toBe(303)
  expect(response.headers.get('location')).toContain('/oidc/auth/')
})

// The first body carries 12 × 1024 = 12288 characters of seals, above the form parser's limit of
// 10240 bytes. The JSON body is parsed without trouble, but the handler accepts only
// URLSearchParams and so answers 415. Rows without a `type` fall back to the form type that post
// uses by default.
it.each([
  { name: 'a form over 10 KB', body: `cpf=52998224725&selos=${'x'.repeat(12 * 1024)}`, status: 413 },
  { name: 'an invalid CPF', body: 'cpf=12345678900', status: 400 },
  { name: 'a JSON body', body: '{"cpf":"52998224725"}', type: 'application/json', status: 415 },
])('answers $name with $status at once', async ({ body, type, status }) => {
  const { page, cookie } = await startSignIn()
  const response = await post(page, cookie, body, type)
  expect(response.status).toBe(status)
})

/**
 * PKCE requires a verifier of at least 43 characters; this is the shortest length allowed.
 */
const VERIFIER = 'v'.repeat(43)
/**
 * The S256 challenge is the base64url SHA-256 of the verifier. A sign-in whose code will be
 * exchanged must start with this challenge, since exchange sends VERIFIER; the default challenge
 * suits only tests that stop earlier.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url')

/** Follows the provider's redirects after the sign-in form, keeping its cookies; answers the code. */
async function codeAfterSignIn(formAnswer: Response, cookie: string) {
  const cookies = new Map(cookie.split('; ').map((pair) => pair.split('=') as [string, string]))
  let response = formAnswer
  let next = new URL(backend.url)
  // Ends at the client's callback address without requesting it: the code is already in that
  // redirect's query.
  for (;;) {
    // Each hop may set or replace cookies. The map keeps the latest value by name, so the next
    // request sends the current session state.
    for (const set of response.headers.getSetCookie()) {
      const [name, value] = set.split(';')[0].split('=')
      cookies.set(name, value)
    }
    // Resolved against the previous hop, which covers both relative and absolute locations.
    next = new URL(response.headers.get('location')!, next)
    if (next.pathname.endsWith('/login/callback')) break
    const header = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    response = await fetch(next, { redirect: 'manual', headers: { cookie: header } })
  }
  return next.searchParams.get('code')!
}

/** The token endpoint's answer to an authorization code, sent by a page of `origin` when given. */
const exchange = (code: string, origin?: string) =>
  fetch(`${backend.url}/oidc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: `${backend.url}/login/callback`,
      client_id: 'orvana-digital-local',
      code_verifier: VERIFIER,
    }).toString(),
  })

type Claims = { selos?: string[]; iat: number; exp: number }
/**
 * Decodes the middle part of the token, its payload, without checking the signature.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as Claims

/** Signs in through the form's answer and exchanges the code; answers the claims of both tokens. */
async function finishSignIn(formAnswer: Response, cookie: string) {
  const token = await exchange(await codeAfterSignIn(formAnswer, cookie))
  const answer = (await token.json()) as { access_token: string; id_token: string }
  // Shows the provider's own error in the test output, instead of a decoding failure on a missing
  // token.
  if (!answer.access_token) throw new Error(JSON.stringify(answer))
  return { access: claimsOf(answer.access_token), id: claimsOf(answer.id_token) }
}

/**
 * Seconds between issue and expiry, access token first. Using the token's own `iat` keeps the
 * result independent of the test's clock.
 */
const lifetimes = ({ access, id }: { access: Claims; id: Claims }) => [
  access.exp - access.iat,
  id.exp - id.iat,
]

it('gives each of two overlapping sign-ins of one CPF its own seals and token lifetime', async () => {
  const persona = await startSignIn(CHALLENGE)
  const semSelos = await startSignIn(CHALLENGE)
  // The first chooses a short session; the second, of the same CPF, signs in before the first takes its tokens.
  const comSelo = await post(persona.page, persona.cookie, 'persona=com-contratos&cpf=&validade=6')
  const semSelo = await post(semSelos.page, semSelos.cookie, 'cpf=52998224725&validade=')
  // Array elements are awaited in order, so the first sign-in's code is exchanged after both forms
  // were posted. By then the record kept by CPF holds the second choice; the first can get its own
  // values only through its grant.
  const [primeiro, segundo] = [
    await finishSignIn(comSelo, persona.cookie),
    await finishSignIn(semSelo, semSelos.cookie),
  ]
  expect(primeiro.access.selos).toEqual(['selo_kba_previdencia'])
  expect(segundo.access.selos).toEqual([])
  // The 6 is the `validade` posted with the first form; the second left it blank and gets the
  // default of 900 seconds.
  expect(lifetimes(primeiro)).toEqual([6, 6])
  expect(lifetimes(segundo)).toEqual([900, 900])
})

it('revokes the tokens of a code that is replayed, at the API too', async () => {
  const { page, cookie } = await startSignIn(CHALLENGE)
  const code = await codeAfterSignIn(await post(page, cookie, 'persona=sem-contratos&cpf=&validade='), cookie)
  const first = await exchange(code)
  expect(first.status).toBe(200)
  const { access_token: accessToken } = (await first.json()) as { access_token: string }
  const registro = () =>
    fetch(`${backend.url}/api/v4/trabalhador/11144477735`, {
      headers: { authorization: `Bearer ${accessToken}` },
    })
  // Proves the token works before the replay, so the 401 below can only come from the revocation
  // and not from a bad token.
  expect((await registro()).status).toBe(200)

  // The second use of the code makes the provider revoke its grant. The backend listens for that
  // event and records the grant id, which the access token carries as `gid`, so the API refuses a
  // token that has not yet expired.
  const replay = await exchange(code)
  expect(replay.status).toBe(400)
  expect(((await replay.json()) as { error: string }).error).toBe('invalid_grant')
  const refused = await registro()
  expect(refused.status).toBe(401)
  expect(await refused.json()).toEqual({ mensagem: 'Não autorizado.' })
})

// The address the web build of `.env.local` is made for; this instance listens on a port of its own.
const OUTRA_ORIGEM = 'http://localhost:8080'

/**
 * An accepted sign-out address answers 200 with the confirmation page, not a redirect; the
 * redirect would follow only once that page's form is submitted.
 */
const saida = (postLogoutRedirectUri: string) =>
  fetch(
    `${backend.url}/oidc/session/end?${new URLSearchParams({
      client_id: 'orvana-digital-local',
      post_logout_redirect_uri: postLogoutRedirectUri,
    })}`,
    { redirect: 'manual' },
  )

it.each([
  {
    name: 'its own sign-in callback',
    // A function rather than a ready request: the table is built before beforeAll runs, when
    // `backend` is still undefined.
    pedir: () => autorizacao(`${backend.url}/login/callback`),
    status: 303,
  },
  {
    name: "8080's sign-in callback",
    pedir: () => autorizacao(`${OUTRA_ORIGEM}/login/callback`),
    status: 400,
  },
  { name: 'its own sign-out callback', pedir: () => saida(`${backend.url}/logout/callback`), status: 200 },
  { name: "8080's sign-out callback", pedir: () => saida(`${OUTRA_ORIGEM}/logout/callback`), status: 400 },
])('an instance on another port answers $name with $status', async ({ pedir, status }) => {
  // Were the system to pick port 8080, both origins would be the same and the refusals would mean
  // nothing.
  expect(backend.url).not.toBe(OUTRA_ORIGEM)
  const response = await pedir()
  expect(response.status).toBe(status)
  // A refused address is never redirected to.
  if (status === 400) expect(response.headers.get('location')).toBeNull()
})

it("lets only its own origin's page exchange a code: 8080's gets no CORS answer", async () => {
  const { page, cookie } = await startSignIn(CHALLENGE)
  const code = await codeAfterSignIn(await post(page, cookie, 'persona=sem-contratos&cpf=&validade='), cookie)
  // Refused before the code is spent: the own page's exchange below still succeeds.
  const alheia = await exchange(code, OUTRA_ORIGEM)
  expect(alheia.status).toBe(400)
  expect(alheia.headers.get('access-control-allow-origin')).toBeNull()
  const propria = await exchange(code, backend.url)
  expect(propria.status).toBe(200)
  // The allowed origin is echoed back exactly, which is what lets a browser page of that origin
  // read the answer.
  expect(propria.headers.get('access-control-allow-origin')).toBe(backend.url)
})
