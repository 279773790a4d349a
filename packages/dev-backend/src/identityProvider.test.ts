import { spawnDevBackend, type SpawnedDevBackend } from './spawnDevBackend'

let backend: SpawnedDevBackend

beforeAll(async () => {
  backend = await spawnDevBackend(['--port', '0'])
})
afterAll(() => backend.stop())

/** Starts an authorization at the provider; answers the sign-in page's address and the session's cookies. */
async function startSignIn() {
  const query = new URLSearchParams({
    client_id: 'orvana-digital-local',
    redirect_uri: `${backend.url}/login/callback`,
    response_type: 'code',
    scope: 'openid',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
  })
  const response = await fetch(`${backend.url}/oidc/auth?${query}`, { redirect: 'manual' })
  const cookie = response.headers
    .getSetCookie()
    .map((header) => header.split(';')[0])
    .join('; ')
  return { page: new URL(response.headers.get('location')!, backend.url).toString(), cookie }
}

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
  const response = await post(page, cookie, 'persona=sem-contratos&cpf=&validade=')
  expect(response.status).toBe(303)
  expect(response.headers.get('location')).toContain('/oidc/auth/')
})

it.each([
  { name: 'a form over 10 KB', body: `cpf=52998224725&selos=${'x'.repeat(12 * 1024)}`, status: 413 },
  { name: 'an invalid CPF', body: 'cpf=12345678900', status: 400 },
  { name: 'a JSON body', body: '{"cpf":"52998224725"}', type: 'application/json', status: 415 },
])('answers $name with $status at once', async ({ body, type, status }) => {
  const { page, cookie } = await startSignIn()
  const response = await post(page, cookie, body, type)
  expect(response.status).toBe(status)
})
