/*
 * Runs the backend client against a loopback server and checks both what goes over the wire and
 * what the interceptors report. A test sets the server's reply, calls the API class built by
 * api(), and takes the outcome through answer() or failure(); the crash-reporting and performance
 * fakes and the captured console lines then show what was recorded. The server is shared, so its
 * reply and recorded requests are reset before each test. The last tests put the same interceptors
 * on clients with other status rules.
 */
import { inspect } from 'node:util'

import { type AxiosError, create } from 'axios'

import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { getPerformanceRecords } from '@/platform/performance/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { OAUTH_ACCESS_TOKEN_SERVICE } from '@/storage/secureStoreServices'

import { silenceConsole } from '@/testing/silenceConsole'

import { getApiFirstErrorMessage } from '../errors'
import { TrabalhadorV4Api } from '../api/apis/TrabalhadorV4Api'
import { OrvaClient } from '../OrvaClient'
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer'
import { httpErrorInterceptor, httpRequestInterceptor, httpResponseInterceptor } from './interceptors'
import { orvaHttpClient } from './orvaHttpClient'

let server: RecordingServer
let consoleLines: unknown[][]

beforeAll(async () => {
  server = await startRecordingServer()
})
afterAll(() => server.close())

beforeEach(() => {
  consoleLines = []
  silenceConsole(['log', 'info', 'warn', 'error'], (_method, args) => void consoleLines.push(args))
  setSecureEntries({ [OAUTH_ACCESS_TOKEN_SERVICE]: 'token-secreto' })
  // Emptied in place, because the server keeps pushing to this same array; a new one assigned here
  // would stay empty.
  server.requests.length = 0
  // An empty reply means the server's defaults, 200 with "{}", so an error status or delay set by
  // one test does not reach the next.
  server.reply({})
})
afterEach(() => jest.restoreAllMocks())

/**
 * Built anew on each call, after the token has been stored. The base path ends in "/api", which is
 * why recorded URLs begin with it.
 */
async function api() {
  return new TrabalhadorV4Api(await OrvaClient.getOrvaConfiguration(), `${server.origin}/api`, orvaHttpClient)
}

// An axios error holds its socket, which the worker cannot send back: a test fails on the error's fields instead.
const fields = (error: AxiosError) => ({
  status: error.response?.status,
  code: error.code,
  message: error.message,
})

async function answer<T>(request: Promise<T>): Promise<T> {
  return request.catch((error: AxiosError) => {
    throw new Error(`the request failed: ${JSON.stringify(fields(error))}`)
  })
}

async function failure(request: Promise<unknown>): Promise<AxiosError & { crashReportName?: string }> {
  // Both handlers go to a single then(): with a catch() chained after it, the error thrown for an
  // unexpected success would be caught and returned as if the request had failed.
  return request.then(
    () => {
      throw new Error('the request should have failed')
    },
    (error: AxiosError) => error,
  )
}

const recorded = () => getCrashlyticsState().errors.map(({ error, name }) => [name, error.message])
const breadcrumbs = () => getCrashlyticsState().logs

it('sends the headers of the configuration and the user agent', async () => {
  await answer((await api()).obterDadosCadastroTrabalhador('12345678901'))
  const { url, headers } = server.requests[server.requests.length - 1]
  expect(url).toBe('/api/v4/trabalhador/12345678901')
  expect(headers).toMatchObject({
    authorization: 'Bearer token-secreto',
    'content-type': 'application/json',
    accept: 'application/json',
    'user-agent': 'OrvaDigital/8.5.1.120 ios/14',
  })
  // The header is JSON text, so it is parsed before comparing. The timestamp depends on the clock
  // and is left out of the match.
  expect(JSON.parse(headers['x-audit-device'] as string)).toMatchObject({
    platform: 'IOS',
    imei: 'unique-id-teste',
  })
})

it('sends a text body as it is', async () => {
  server.reply({})
  // This text is not valid JSON, so axios's default transform would send it in quotes under a JSON
  // content type; sendTextAsItIs returns it before that transform runs.
  await answer((await api()).vidaLaboral1('já é texto'))
  expect(server.requests[server.requests.length - 1].body).toBe('já é texto')
})

it('leaves masked breadcrumbs and times the request on iOS under the masked URL', async () => {
  server.reply({ status: 204 })
  const response = await answer((await api()).obterDadosCadastroTrabalhador('12345678901'))
  expect(response.status).toBe(204)
  const masked = `${server.origin}/api/v4/trabalhador/123***`
  expect(breadcrumbs()).toEqual([
    `[INFO][api] API Request: GET ${masked}`,
    `[INFO][api] API Response: 204 GET ${masked}`,
  ])
  // The metric starts in the request interceptor and reaches the response interceptor on
  // config.metadata. The code 204 and the stopped flag show that the same metric was found again
  // and finished.
  expect(getPerformanceRecords()).toEqual([
    expect.objectContaining({ kind: 'http', name: masked, method: 'GET', responseCode: 204, stopped: true }),
  ])
})

// orvaHttpClient sets no status rule itself and axios alone would accept any 2xx, so the 201 fails
// by the rule that comes with the request: 200 and 204 only.
it('fails a 201 and reports it under its status', async () => {
  server.reply({ status: 201, body: { criado: true } })
  const error = await failure((await api()).obterPorNit1('123'))
  expect(error.response?.status).toBe(201)
  expect(recorded()).toContainEqual(['ApiError_201', error.message])
  expect(error.crashReportName).toBe(`201 - ${server.origin}/api/v4/trabalhador/123/contratos`)
})

const PAGINA_MANUTENCAO = '<!doctype html><html><body><h1>Em manutenção</h1></body></html>'
const HTML = { 'Content-Type': 'text/html; charset=utf-8' }

// What decides is the request's "Accept" and whether the body parses; readJsonAnswer does not look
// at the answer's content type.
it.each([
  { name: 'an HTML page', reply: { body: PAGINA_MANUTENCAO, headers: HTML } },
  { name: 'an HTML page said to be JSON', reply: { body: PAGINA_MANUTENCAO } },
  { name: 'plain text', reply: { body: 'OK', headers: { 'Content-Type': 'text/plain' } } },
])(
  'fails a 200 that answers a JSON call with $name, keeping status and body for the error text',
  async ({ reply }) => {
    server.reply(reply)
    const error = await failure((await api()).obterPorNit1('123'))
    // The transformer throws before axios replaces response.data, so the error still carries the
    // raw text beside the status 200.
    expect([error.code, error.response?.status, error.response?.data]).toEqual([
      'ERR_BAD_RESPONSE',
      200,
      reply.body,
    ])
    expect(getApiFirstErrorMessage(error)).toBe(
      'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde. (ERR-PNM)',
    )
    // The error has a response, so it is filed under its status and not as "ApiNetworkError", even
    // though that status is a success.
    expect(recorded()).toContainEqual(['ApiError_200', error.message])
  },
)

// Blank bodies skip the strict parsing and stay ''. The last two cases accept more than JSON, so
// text that does not parse is handed over unchanged instead of failing.
it.each([
  { name: 'a JSON record', reply: { body: { nome: 'Ana' } }, data: { nome: 'Ana' } },
  {
    name: 'a JSON text',
    reply: { body: '"pronto"', headers: { 'Content-Type': 'application/json' } },
    data: 'pronto',
  },
  { name: 'an empty 200', reply: { body: '' }, data: '' },
  { name: 'a 204', reply: { status: 204 }, data: '' },
  {
    name: 'Base64 text to a call that asks for it',
    reply: { body: 'JVBERi0=' },
    data: 'JVBERi0=',
    accept: 'text/base64',
  },
  {
    name: 'an HTML page to a call that accepts anything',
    reply: { body: PAGINA_MANUTENCAO, headers: HTML },
    data: PAGINA_MANUTENCAO,
    accept: '*/*',
  },
])('reads $name as data', async ({ reply, data, accept }) => {
  server.reply(reply)
  // The call's own "Accept" replaces the "application/json" of the configuration, which turns the
  // strict JSON check off.
  const options = accept ? { headers: { Accept: accept } } : undefined
  expect((await answer((await api()).obterPorNit1('123', options))).data).toEqual(data)
})

it('reports a 401 as non-fatal and names the error after status and URL', async () => {
  server.reply({ status: 401, body: {} })
  const error = await failure((await api()).obterPorNit1('123'))
  const url = `${server.origin}/api/v4/trabalhador/123/contratos`
  // The order matters: reportFailure records the non-fatal entry for 401 and 403 first, then the
  // error itself.
  expect(recorded().slice(0, 2)).toEqual([
    ['NonFatalError', 'Unauthorized/Forbidden: 401'],
    ['ApiError_401', error.message],
  ])
  expect(getCrashlyticsState().attributes).toMatchObject({
    'non_fatal.url': url,
    'non_fatal.method': 'GET',
    'non_fatal.statusCode': '401',
  })
  expect(error.crashReportName).toBe(`401 - ${url}`)
})

it.each([
  ['with a ticket', { tipoErroApi: 'ERRO_INESPERADO', ticket: 'TK-9' }, 'TK-9'],
  ['without a ticket', { tipoErroApi: 'ERRO_INESPERADO' }, undefined],
])('a 500 %s', async (_name, body, ticket) => {
  server.reply({ status: 500, body })
  const error = await failure((await api()).obterPorNit1('123'))
  // The ticket is added to the message before the error is recorded, so the caller and the report
  // both see "Request failed with status code 500 | Ticket: TK-9".
  expect(error.message).toBe(`Request failed with status code 500${ticket ? ` | Ticket: ${ticket}` : ''}`)
  expect(recorded()).toContainEqual(['ApiError_500', error.message])
  const { attributes } = getCrashlyticsState()
  expect(attributes['error.error_ticket']).toBe(ticket)
  // Without a ticket the key is left out of the additional information, so it reads back as
  // undefined.
  expect(JSON.parse(attributes['error_context.additionalInfo']).ticket).toBe(ticket)
  expect(consoleLines.flat().join(' ')).toContain('Erro inesperado!')
})

// The reply waits 300 ms and the client gives up after 50. A time-out also has no response, so
// both reports are made, in this order.
it('reports a time-out as "API Timeout", then "ApiNetworkError"', async () => {
  server.reply({ delayMs: 300 })
  const error = await failure((await api()).obterPorNit1('123', { timeout: 50 }))
  expect(recorded().slice(0, 2)).toEqual([
    ['NonFatalError', 'API Timeout'],
    ['ApiNetworkError', error.message],
  ])
  expect(getCrashlyticsState().attributes).toMatchObject({
    'non_fatal.timeout': '50',
    'non_fatal.method': 'GET',
  })
  expect(getApiFirstErrorMessage(error)).toBe(
    'Ocorreu uma falha na chamada ao sistema. Por favor, tente novamente mais tarde. (ERR-NET)',
  )
})

it('never writes the Authorization header or a request body to a log line', async () => {
  // A 500 with a ticket takes the longest logging path: the request line, the response data and
  // the final error line.
  server.reply({ status: 500, body: { ticket: 'T' } })
  await failure((await api()).registrarAcesso('12345678901', { segredo: 'corpo-secreto' }))
  // The depth of 10 opens nested objects, which inspect would otherwise shorten to "[Object]",
  // hiding a leaked header or body from the search.
  const written = [
    ...consoleLines.map((args) => args.map((arg) => inspect(arg, { depth: 10 })).join(' ')),
    ...breadcrumbs(),
    ...Object.values(getCrashlyticsState().attributes),
  ].join('\n')
  // Without these two checks the test would also pass if nothing had been logged.
  expect(consoleLines.length).toBeGreaterThan(0)
  expect(written).toContain('Request URL:')
  expect(written).not.toMatch(/token-secreto|corpo-secreto|authorization/i)
})

it('passes on an error without a request configuration, reporting nothing', async () => {
  const error = new Error('sem configuração')
  // The very same error object must come back, not a copy or a wrapper.
  await expect(httpErrorInterceptor(error)).rejects.toBe(error)
  expect(getCrashlyticsState().errors).toEqual([])
})

describe('on a client that accepts every status', () => {
  // With every status accepted, a 404 reaches the response interceptor, where 400 and above gives
  // an error-level breadcrumb; orvaHttpClient's requests would fail first.
  const client = create({ adapter: 'http', validateStatus: () => true })
  client.interceptors.request.use(httpRequestInterceptor, httpErrorInterceptor)
  client.interceptors.response.use(httpResponseInterceptor, httpErrorInterceptor)

  it('writes an error-level response breadcrumb for a 404', async () => {
    server.reply({ status: 404 })
    await answer(client.get(`${server.origin}/x`))
    expect(breadcrumbs()).toContain(`[ERROR][api] API Response: 404 GET ${server.origin}/x`)
  })
})

// With axios's default status rule the 404 is rejected, so the error interceptor reports it
// without any setting of orvaHttpClient.
it('reports a 404 on a client that accepts every 2xx', async () => {
  const client = create({ adapter: 'http' })
  client.interceptors.request.use(httpRequestInterceptor, httpErrorInterceptor)
  client.interceptors.response.use(httpResponseInterceptor, httpErrorInterceptor)
  server.reply({ status: 404 })
  const error = await failure(client.get(`${server.origin}/y`))
  expect(recorded()).toContainEqual(['ApiError_404', error.message])
})
