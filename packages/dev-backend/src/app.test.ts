import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto'

import { Writable } from 'node:stream'

import type { FastifyInstance } from 'fastify'

import { cpfDigitsShown } from '../../../src/common/testing/cpfExposure'
import { bearer, buildTestApp, injectAs } from './testing'
import { createSigningKey, signAccessToken } from './tokens'

const CPF = '52998224725'
const OTHER_CPF = '11144477735'
/**
 * Has no /api prefix: `injectAs` takes API paths in this form, and so do the fault switches. A
 * plain `app.inject` has to add /api itself.
 */
const RECORD = `/v4/trabalhador/${CPF}`

let app: FastifyInstance

// A new instance per test means that switches, registrations and routes added by one test cannot
// reach the next.
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

/**
 * Encodes one JWT segment: base64url, without padding.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

describe('bearer check', () => {
  // The claims are all acceptable (own issuer, right audience, an `exp` of 2e9 seconds, which
  // falls in 2033), so only the missing signature can cause the refusal. The final dot leaves the
  // signature segment empty.
  const unsigned = () =>
    `${b64({ alg: 'none' })}.${b64({ sub: CPF, iss: app.devAuth.issuer, aud: 'urn:orvana:api', exp: 2e9 })}.`
  // Signed properly, but with a key made on the spot; the issuer and audience are the right ones,
  // so the key alone is at fault.
  const foreign = () =>
    signAccessToken(createSigningKey(), { sub: CPF, selos: [] }, app.devAuth.issuer, 'urn:orvana:api', 600)
  const otherIssuer = () =>
    signAccessToken(app.devAuth.key, { sub: CPF, selos: [] }, 'http://outro/oidc', 'urn:orvana:api', 600)
  // A lifetime of -5 seconds puts `exp` in the past while the signature stays valid.
  const expired = () => app.devAuth.issueAccessToken(CPF, [], -5)

  // Jest reads this table while collecting tests, before `beforeEach` has set `app`. Each row
  // therefore holds a function, and the token is made inside the test.
  it.each([
    { name: 'no bearer', authorization: () => undefined },
    { name: 'a garbage bearer', authorization: () => 'Bearer lixo' },
    { name: 'an unsigned bearer (alg none)', authorization: () => `Bearer ${unsigned()}` },
    { name: 'a bearer signed with another key', authorization: () => `Bearer ${foreign()}` },
    { name: 'a bearer of another issuer', authorization: () => `Bearer ${otherIssuer()}` },
    { name: 'an expired bearer', authorization: () => `Bearer ${expired()}` },
  ])('refuses $name with 401', async ({ authorization }) => {
    const token = authorization()
    // Goes through `app.inject` with /api written out, because `injectAs` would supply a valid
    // bearer of its own.
    const response = await app.inject({
      url: `/api${RECORD}`,
      headers: token ? { authorization: token } : {},
    })
    expect(response.statusCode).toBe(401)
    expect(response.json()).toEqual({ mensagem: 'Não autorizado.' })
  })

  it("answers the worker's own record and 403 for another worker's CPF or NIT", async () => {
    expect((await injectAs(app, CPF, { url: RECORD })).json()).toMatchObject({
      cpf: CPF,
      nome: 'Ana Clara Ribeiro',
    })
    for (const other of [OTHER_CPF, `1${OTHER_CPF.slice(1)}`]) {
      const response = await injectAs(app, CPF, {
        method: 'POST',
        url: `/v4/trabalhador/${other}/registrar/acesso`,
      })
      expect(response.statusCode).toBe(403)
      expect(response.json()).toEqual({ mensagem: 'Proibido.' })
    }
  })
})

describe('a CPF that begins with 0, sent as a number', () => {
  // apoio-domestico: 07162021824.
  const ZERO_CPF = '07162021824'
  it.each([
    '/v2/seguro-desemprego/requerimentos/cpf/{cpf}',
    '/novoabono/obterAnosBasePorCpf/{cpf}',
    '/v1/seguro-desemprego/pescador/previa/cpf/{cpf}',
    '/v4/trabalhador/{cpf}',
  ])('reaches the worker at %s, and another worker still gets 403', async (route) => {
    // As a number, 07162021824 prints as 7162021824, ten digits. The ownership check has to
    // restore the zero before it compares the path with the bearer's `sub`.
    const own = await injectAs(app, ZERO_CPF, { url: route.replace('{cpf}', '7162021824') })
    // Only the ownership check is under test, so whatever other status the route gives for this
    // worker is accepted.
    expect(own.statusCode).not.toBe(403)
    // The same short form with its last digit changed: restoring the zero must not make the
    // comparison any looser.
    const other = await injectAs(app, ZERO_CPF, { url: route.replace('{cpf}', '7162021825') })
    expect(other.statusCode).toBe(403)
  })
})

describe('limits and errors', () => {
  // The sizes lie on either side of the 10 MiB file limit. The 9 MiB row also shows that the 1 MiB
  // limit for JSON bodies does not hold for multipart uploads.
  it.each([
    { name: 'a 9 MiB file', size: 9 * 1024 * 1024, status: 200 },
    { name: 'an 11 MiB file', size: 11 * 1024 * 1024, status: 413 },
  ])('answers a multipart upload of $name with $status', async ({ size, status }) => {
    // Must be added before the first `inject`, which readies the instance; Fastify refuses new
    // routes after that. Being outside /api, the route needs no bearer. `toBuffer` rejects once
    // the file passes the limit, and that becomes the 413.
    app.post('/envio', async (request) => ({ tamanho: (await (await request.file())!.toBuffer()).length }))
    const boundary = 'limite'
    // A multipart body built by hand: opening boundary, part header, blank line, `size` bytes of
    // content, closing boundary. The line breaks around the content belong to the framing, so
    // `tamanho` must equal `size` exactly.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="arquivo"; filename="a.pdf"\r\n\r\n`,
      ),
      Buffer.alloc(size, 1),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const response = await app.inject({
      method: 'POST',
      url: '/envio',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    })
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual(status === 200 ? { tamanho: size } : { mensagem: expect.any(String) })
  })

  // Takes the payload as text and the content type separately, so that broken JSON and a wrong
  // type reach the server's parser unchanged.
  const register = (payload: string, contentType = 'application/json') =>
    injectAs(app, CPF, {
      method: 'POST',
      url: `/v1/biometria/${CPF}/aparelho`,
      payload,
      headers: { 'content-type': contentType },
    })

  // The first row exceeds the 1 MiB body limit. The last gets 415 because `buildApp` removes
  // Fastify's text/plain parser; with it, the text would reach the route as a string.
  it.each([
    { name: 'a 2 MiB JSON body', payload: JSON.stringify({ x: 'a'.repeat(2 * 1024 * 1024) }), status: 413 },
    { name: 'malformed JSON', payload: '{"chave_publica":', status: 400 },
    { name: 'a text body where JSON is expected', payload: 'texto', contentType: 'text/plain', status: 415 },
  ])('answers $name with $status and a mensagem', async ({ payload, contentType, status }) => {
    const response = await register(payload, contentType)
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual({ mensagem: expect.any(String) })
    // An error answer must not carry a stack trace or file paths from the server.
    expect(response.body).not.toMatch(/at |node_modules|\/src\//)
  })

  // The second path ends in a cut-off escape, `%A`, which the router cannot decode;
  // `frameworkErrors` answers it before any hook runs.
  it.each([
    { name: 'an unknown /api path', url: '/api/v9/nada', status: 404, mensagem: 'Não encontrado.' },
    { name: 'a path that is not valid percent-encoding', url: `/api/v4/trabalhador/%E0%A4%A`, status: 400 },
  ])('answers $name with $status', async ({ url, status, mensagem }) => {
    // The bearer is needed for the 404: unknown /api paths lie behind the bearer check and would
    // otherwise answer 401.
    const response = await app.inject({ url, headers: bearer(app, CPF) })
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual({ mensagem: mensagem ?? expect.any(String) })
  })
})

/** Runs the block on a stand-in started with --verbose, and answers what it logged. */
async function verboseLogOf(block: (verbose: FastifyInstance) => Promise<unknown>): Promise<string> {
  const lines: string[] = []
  // Collects log chunks in memory. `done` has to be called for each one, or the stream would hold
  // back the writes that follow.
  const stream = new Writable({
    write: (chunk: Buffer, _encoding, done) => {
      lines.push(chunk.toString())
      done()
    },
  })
  // Needs an instance of its own, since the logger is fixed when Fastify is built.
  const verbose = await buildTestApp({ verbose: true, logStream: stream })
  try {
    await block(verbose)
    // Joined before `finally` closes the instance, so lines logged during closing are left out.
    // The close happens even when the block throws.
    return lines.join('')
  } finally {
    await verbose.close()
  }
}

it('logs with --verbose the method, the path with CPFs masked and the status, never a header or a body', async () => {
  // Kept outside the block because the token belongs to the `verbose` instance, yet the log is
  // searched for it after that instance has closed.
  let headers: { authorization: string } | undefined
  const log = await verboseLogOf((verbose) => {
    headers = bearer(verbose, CPF)
    return verbose.inject({
      method: 'POST',
      url: `/api/v1/biometria/${CPF}/aparelho`,
      headers,
      payload: { chave_publica: 'chave-secreta' },
    })
  })
  expect(log).toContain('/api/v1/biometria/529***/aparelho')
  expect(log).toContain('"statusCode":400')
  // `slice(7)` drops the seven characters of "Bearer ", so the token is searched for by itself,
  // and the word separately.
  for (const secret of [CPF, headers!.authorization.slice(7), 'Bearer', 'chave-secreta'])
    expect(log).not.toContain(secret)
})

// `%39` is 9 and `%32` is 2, so the first path reads 52998224725, the worker's own CPF, and gets
// 200. In the third, `%E0%A4` is an incomplete UTF-8 sequence; the log must still decode and mask
// the digits before it, although the request itself ends in 400.
it.each([
  { name: 'a digit sent as a percent-escape', path: '529%3982247%325', status: 200 },
  { name: 'its groups parted by escaped blanks', path: '529%20982%20247%2025', status: 403 },
  { name: 'an escape that does not decode beside it', path: '529%3982247%325%E0%A4', status: 400 },
])('logs with --verbose a CPF masked as the route reads it: $name', async ({ path, status }) => {
  let statusCode: number | undefined
  const log = await verboseLogOf(async (verbose) => {
    ;({ statusCode } = await verbose.inject({
      url: `/api/v4/trabalhador/${path}`,
      headers: bearer(verbose, CPF),
    }))
  })
  expect(statusCode).toBe(status)
  expect(log).toContain('/api/v4/trabalhador/529***')
  // Read as the route reads it: digits and blanks decoded.
  const decoded = log.replace(/%3(\d)/g, '$1').replaceAll('%20', ' ')
  expect(cpfDigitsShown(decoded, CPF)).toBeUndefined()
})

describe('the loopback address and the /dev switches', () => {
  // Name and port both count: a loopback name passes with no port or with 80, but not with 8081.
  // The last row shows that the host is compared whole, not by how it begins.
  it.each([
    { host: 'localhost', status: 200 },
    { host: 'localhost:80', status: 200 },
    { host: '127.0.0.1:80', status: 200 },
    { host: '[::1]', status: 200 },
    { host: 'exemplo.invalid', status: 403 },
    { host: 'exemplo.invalid:80', status: 403 },
    { host: 'localhost:8081', status: 403 },
    { host: 'localhost.exemplo.invalid', status: 403 },
  ])('answers a request for Host $host with $status', async ({ host, status }) => {
    const response = await app.inject({ url: '/health', headers: { host } })
    expect(response.statusCode).toBe(status)
    if (status === 403) expect(response.json()).toEqual({ mensagem: expect.any(String) })
  })

  // `fault` is declared on the next line, which works because this function runs only inside
  // tests, when both constants are set.
  const armed = () => app.inject({ method: 'POST', url: '/dev/faults', payload: fault })
  const fault = { cpf: CPF, method: 'GET', path: RECORD, status: 500, times: 1 }

  it.each([
    { name: 'another site’s Origin', headers: { origin: 'http://exemplo.invalid' }, status: 403 },
    { name: 'a cross-site fetch', headers: { 'sec-fetch-site': 'cross-site' }, status: 403 },
    { name: 'a same-site fetch of another port', headers: { 'sec-fetch-site': 'same-site' }, status: 403 },
    { name: 'the null Origin of a sandboxed page', headers: { origin: 'null' }, status: 403 },
    {
      name: 'its own page',
      headers: { origin: 'http://localhost', 'sec-fetch-site': 'same-origin' },
      status: 204,
    },
    { name: 'a node test (neither header)', headers: {}, status: 204 },
  ])('answers a body-less POST /dev/reset from $name with $status', async ({ headers, status }) => {
    // Without an armed switch, a refused reset and a completed one would both leave an empty list,
    // and the count below would prove nothing.
    await armed()
    const response = await app.inject({ method: 'POST', url: '/dev/reset', headers })
    expect(response.statusCode).toBe(status)
    expect((await app.inject({ url: '/dev/faults' })).json()).toHaveLength(status === 204 ? 0 : 1)
  })

  // The router decodes escapes before matching (`%64` is d, `%72` is r), so these reach
  // /dev/reset. A check that looked for /dev in the raw URL would miss them.
  it.each(['/%64ev/reset', '/%64%65%76/reset', '/dev/%72eset'])(
    'answers a POST %s (the encoded /dev/reset) from another site with 403 and keeps the switches',
    async (url) => {
      await armed()
      const response = await app.inject({
        method: 'POST',
        url,
        headers: { origin: 'http://exemplo.invalid' },
      })
      expect(response.statusCode).toBe(403)
      expect((await app.inject({ url: '/dev/faults' })).json()).toHaveLength(1)
    },
  )

  it('arms no switch for another site', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: fault,
      headers: { origin: 'http://exemplo.invalid' },
    })
    expect(response.statusCode).toBe(403)
    expect((await app.inject({ url: '/dev/faults' })).json()).toEqual([])
  })
})

describe('fault switches', () => {
  // Posts the body exactly as given, so the same helper serves valid and invalid switches.
  const fault = (body: object) => app.inject({ method: 'POST', url: '/dev/faults', payload: body })

  it('fail exactly `times` requests of that worker, then the route answers again', async () => {
    expect((await fault({ cpf: CPF, method: 'get', path: RECORD, status: 503, times: 2 })).statusCode).toBe(
      201,
    )
    const statuses = []
    // The requests run one after another, each using up one of the two `times`; the third finds no
    // switch left and reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await injectAs(app, CPF, { url: RECORD })).statusCode)
    expect(statuses).toEqual([503, 503, 200])
    // A switch that is used up leaves the list instead of staying there with a count of 0.
    expect((await app.inject({ url: '/dev/faults' })).json()).toEqual([])
  })

  it('with a header, fail only the requests that carry it and let the others through', async () => {
    // Written with capitals here and in lower case in the requests: header names match regardless
    // of case.
    const header = { name: 'X-Jornada', value: 'falha-1' }
    expect(
      (await fault({ cpf: CPF, method: 'GET', path: RECORD, status: 503, times: 2, header })).statusCode,
    ).toBe(201)
    const statuses = []
    for (const headers of [
      {},
      { 'x-jornada': 'falha-2' },
      { 'x-jornada': 'falha-1' },
      {},
      { 'x-jornada': 'falha-1' },
    ])
      statuses.push((await injectAs(app, CPF, { url: RECORD, headers })).statusCode)
    // Only the third and fifth requests carry the right value. The other three pass through
    // without using up `times`; otherwise the fifth would not fail.
    expect(statuses).toEqual([200, 200, 503, 200, 503])
    expect((await app.inject({ url: '/dev/faults' })).json()).toEqual([])
    expect((await injectAs(app, CPF, { url: RECORD, headers: { 'x-jornada': 'falha-1' } })).statusCode).toBe(
      200,
    )
  })

  it('leave other workers alone, list what is left and clear', async () => {
    await fault({
      cpf: OTHER_CPF,
      method: 'GET',
      path: `/api/v4/trabalhador/${OTHER_CPF}`,
      status: 500,
      times: 1,
    })
    expect((await injectAs(app, CPF, { url: RECORD })).statusCode).toBe(200)
    // The switch was armed with /api in its path and is listed without it, so both forms name the
    // same route.
    expect((await app.inject({ url: '/dev/faults' })).json()).toEqual([
      { cpf: OTHER_CPF, method: 'GET', path: `/v4/trabalhador/${OTHER_CPF}`, status: 500, times: 1 },
    ])
    await app.inject({ method: 'DELETE', url: '/dev/faults' })
    // The switch still had its one use left, so a 200 here shows that DELETE removed it.
    expect((await injectAs(app, OTHER_CPF, { url: `/v4/trabalhador/${OTHER_CPF}` })).statusCode).toBe(200)
  })

  it('wait delayMs before answering', async () => {
    // With neither a status nor a replacement body, the switch only delays; the route still gives
    // its own answer.
    await fault({ cpf: CPF, method: 'GET', path: RECORD, delayMs: 300, times: 1 })
    const started = Date.now()
    expect((await injectAs(app, CPF, { url: RECORD })).statusCode).toBe(200)
    // Compares with 290 rather than 300 to leave 10 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it.each([
    {
      name: 'html',
      change: { html: true },
      status: 200,
      type: 'text/html',
      body: /<h1>Serviço em manutenção<\/h1>/,
    },
    {
      name: 'html and a status',
      change: { html: true, status: 503 },
      status: 503,
      type: 'text/html',
      body: /manutenção/,
    },
    {
      name: 'body',
      change: { body: { arquivoBase64: '' } },
      status: 200,
      type: 'application/json',
      body: /^\{"arquivoBase64":""\}$/,
    },
    { name: 'the JSON null', change: { body: null }, status: 200, type: 'application/json', body: /^null$/ },
    { name: 'an empty body', change: { empty: true }, status: 200, type: undefined, body: /^$/ },
  ])('answer with $name in place of the route, once', async ({ change, status, type, body }) => {
    // `change` is spread into a switch that has no status of its own, so rows without one show
    // that a replacement body is sent with 200.
    expect((await fault({ cpf: CPF, method: 'GET', path: RECORD, times: 1, ...change })).statusCode).toBe(201)
    const answered = await injectAs(app, CPF, { url: RECORD })
    expect(answered.statusCode).toBe(status)
    if (type) expect(answered.headers['content-type']).toMatch(new RegExp(`^${type}`))
    else expect(answered.headers['content-length']).toBe('0')
    expect(answered.body).toMatch(body)
    // `times` was 1, so the second request gets the real record again.
    expect((await injectAs(app, CPF, { url: RECORD })).json()).toMatchObject({ cpf: CPF })
  })

  // The long body passes its limit narrowly: 10 000 letters plus the 12 characters of
  // `{"texto":""}` make 10 012.
  it.each([
    { name: 'times 0', change: { times: 0 } },
    { name: 'status 100 (an informational answer)', change: { status: 100 } },
    { name: 'status 199', change: { status: 199 } },
    { name: 'a CPF that is not 11 digits', change: { cpf: 'x'.repeat(5000) } },
    { name: 'a 5000-character path', change: { path: `/${'a'.repeat(5000)}` } },
    { name: 'a method that is not a name', change: { method: 'GET /x' } },
    { name: 'times over 1000', change: { times: 1001 } },
    { name: 'html that is not true', change: { html: 'sim' } },
    { name: 'both html and body', change: { html: true, body: {} } },
    { name: 'empty that is not true', change: { empty: 'sim' } },
    { name: 'both body and empty', change: { body: {}, empty: true } },
    { name: 'a body over 10 000 characters', change: { body: { texto: 'x'.repeat(10_000) } } },
    { name: 'a header without a value', change: { header: { name: 'x-jornada' } } },
    { name: 'a header name that is not a name', change: { header: { name: 'x-jornada: 1', value: '1' } } },
    { name: 'a header given as text', change: { header: 'x-jornada: 1' } },
  ])('refuse a switch with $name', async ({ change }) => {
    // The switch is valid until `change`, spread last, overrides or adds a field, so the 400 can
    // be put down to that row.
    const response = await fault({ cpf: CPF, method: 'GET', path: RECORD, times: 1, status: 500, ...change })
    expect(response.statusCode).toBe(400)
    expect(response.json().mensagem).toMatch(/^Falha inválida/)
  })

  it('answer 201 with the switch added, and refuse more than 100 armed', async () => {
    const added = await fault({
      cpf: CPF,
      method: 'get',
      path: `/api${RECORD}`,
      status: 200,
      times: 1,
      extra: 'x',
    })
    expect(added.statusCode).toBe(201)
    // The answer shows the switch as stored: method in capitals, /api removed, unknown members
    // such as `extra` dropped.
    expect(added.json()).toEqual({ cpf: CPF, method: 'GET', path: RECORD, status: 200, times: 1 })
    // One switch is armed already, so counting from 1 to 99 brings the total to exactly 100. The
    // next is refused with 422 and must not push out an older one.
    for (let i = 1; i < 100; i++)
      expect(
        (await fault({ cpf: CPF, method: 'GET', path: `/n${i}`, status: 500, times: 1 })).statusCode,
      ).toBe(201)
    const over = await fault({ cpf: CPF, method: 'GET', path: '/mais', status: 500, times: 1 })
    expect(over.statusCode).toBe(422)
    expect(over.json().mensagem).toMatch(/^Limite de 100 falhas/)
    expect((await app.inject({ url: '/dev/faults' })).json()).toHaveLength(100)
  })
})

describe('biometric routes', () => {
  // Plays a phone: a new P-256 key pair per call, the public half in the form that registration
  // takes, and a `signature` function that keeps the private key to itself.
  const device = (name = 'aparelho') => {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    const spki = spkiOf(publicKey)
    const signature = (payload: string) =>
      createSign('sha256').update(payload).sign(privateKey).toString('base64')
    return { name, spki, signature }
  }
  type Device = ReturnType<typeof device>

  // `chave` can replace the device's real key, so that a test may try to register an unsuitable
  // one.
  const register = (target: Device, chave = target.spki) =>
    injectAs(app, CPF, {
      method: 'POST',
      url: `/v1/biometria/${CPF}/${target.name}`,
      payload: { chave_publica: chave, plataforma: 'ANDROID' },
    })

  // The expired token travels twice, as the bearer and in the body, and the device signs
  // `payload`. By default the token ran out a minute ago and carries one seal. It is issued anew
  // on each call that does not pass one.
  function exchange(
    target: Device,
    payload: string,
    expiredToken = app.devAuth.issueAccessToken(CPF, ['selo_dni'], -60),
  ) {
    return app.inject({
      method: 'POST',
      url: `/api/v1/biometria/token/${CPF}/${target.name}`,
      headers: { authorization: `Bearer ${expiredToken}` },
      payload: {
        payload,
        assinatura_criptografada: target.signature(payload),
        access_token_expirado: expiredToken,
      },
    })
  }

  // Whole seconds, not milliseconds, then the CPF, as in `1700000000@52998224725`. The age of a
  // signed payload is limited to 300 seconds, so it is made just before use.
  const payloadNow = () => `${Math.floor(Date.now() / 1000)}@${CPF}`

  it('gives a fresh token to two devices of one worker signing in the same second, and refuses a replay', async () => {
    const [phone, tablet] = [device('telefone'), device('tablet')]
    await register(phone)
    await register(tablet)
    const payload = payloadNow()
    const first = await exchange(phone, payload)
    expect(first.statusCode).toBe(200)
    // `verifyBearer` is called without `allowExpired`, so getting claims back proves that the
    // token is current. The seal was carried over from the expired one.
    expect(app.devAuth.verifyBearer(first.json().access_token)).toMatchObject({
      sub: CPF,
      selos: ['selo_dni'],
    })
    expect((await exchange(tablet, payload)).statusCode).toBe(200)
    // ECDSA signatures normally differ each time, even over the same text, so the replay has to be
    // recognised by its payload. The tablet's success with that payload shows that use is counted
    // per device.
    expect((await exchange(phone, payload)).statusCode).toBe(401)
  })

  it('refuses a token expired more than 30 days ago', async () => {
    const phone = device()
    await register(phone)
    // 31 days is one more than the bearer hook allows, so the request is refused although the
    // device, payload and signature are all in order.
    const old = app.devAuth.issueAccessToken(CPF, [], -31 * 86_400)
    expect((await exchange(phone, payloadNow(), old)).statusCode).toBe(401)
  })

  // `rsaSpki` and `ecSpki` are constants set at the end of the module, after this table is read.
  // Calling them here directly would throw, hence the functions.
  it.each([
    { name: 'plain text', chave: () => 'x' },
    { name: 'an RSA key', chave: () => rsaSpki() },
    { name: 'a P-384 key', chave: () => ecSpki('P-384') },
  ])('refuses to register $name as the public key', async ({ chave }) => {
    const response = await register(device(), chave())
    expect(response.statusCode).toBe(400)
  })

  it('forgets a registration on DELETE and on /dev/reset', async () => {
    const phone = device()
    // Each round registers the same device again, forgets it in one of the two ways, then tries an
    // exchange. An unregistered device gets 204 with no token, not a 401.
    for (const forget of [
      () => injectAs(app, CPF, { method: 'DELETE', url: `/v1/biometria/${CPF}/${phone.name}` }),
      () => app.inject({ method: 'POST', url: '/dev/reset' }),
    ]) {
      expect((await register(phone)).statusCode).toBe(200)
      expect((await forget()).statusCode).toBe(204)
      expect((await exchange(phone, payloadNow())).statusCode).toBe(204)
    }
  })
})

/**
 * Exports the key as base64 of its DER-encoded SPKI, without PEM header lines. As a function
 * declaration it is hoisted, so `device` can use it from above.
 */
function spkiOf(publicKey: KeyObject) {
  return publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
}

const rsaSpki = () => spkiOf(generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey)
const ecSpki = (namedCurve: string) => spkiOf(generateKeyPairSync('ec', { namedCurve }).publicKey)
