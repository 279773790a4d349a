/*
 * Runs the CAGED and income-report hooks against a local recording server and checks the requests
 * they send, the data they return and the query keys they leave in the cache. The server and its
 * request list are shared by the tests, so beforeEach empties the list and restores the default
 * reply. The hook tests take a new query client from setup(), which keeps an earlier cached answer
 * from replacing a request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'
import { paraDdMMyyyy } from '@/wallet/extratos/datas'
import { silenceConsole } from '@/testing/silenceConsole'

const NIT = '12345678901'

let server: RecordingServer
let caged: typeof import('./ExtratoCagedService')
let informes: typeof import('./InformesRendimentosService')

beforeAll(async () => {
  server = await startRecordingServer()
  // The order matters: the origin is known once the server has started, and the services are
  // loaded afterwards, so whatever they read from these values while loading already points to the
  // local server.
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  caged = jest.requireActual<typeof import('./ExtratoCagedService')>('./ExtratoCagedService')
  informes = jest.requireActual<typeof import('./InformesRendimentosService')>('./InformesRendimentosService')
})
afterAll(() => server.close())

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  setSecureEntries({ 'oauth.access.token': 'token' })
  server.requests.length = 0
  server.reply({ body: 'JVBERi0=' })
})
afterEach(() => jest.restoreAllMocks())

function setup() {
  // React Query's default retries with their growing delays would hold back the 'error' status
  // that the missing-NIT test waits for.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  )
  return { queryClient, wrapper }
}

const requested = () => server.requests.map(({ method, url }) => `${method} ${url}`)

// The date is turned around and loses its hyphens: '1990-03-05' gives '05031990'. A missing and an
// empty date both give undefined, which lets a request leave the value out.
it.each([
  { entrada: '1990-03-05', esperado: '05031990' },
  { entrada: undefined, esperado: undefined },
  { entrada: '', esperado: undefined },
])('paraDdMMyyyy($entrada)', ({ entrada, esperado }) => expect(paraDdMMyyyy(entrada)).toBe(esperado))

it('asks the CAGED list by NIT and birth date and answers an empty body as no record', async () => {
  const { wrapper } = setup()
  // A 204 carries no body, yet the hook must succeed with an empty list instead of failing on it.
  server.reply({ status: 204, body: '' })
  const { result } = renderHook(
    () => caged.ExtratoCagedService.useExtratoPorNit(NIT, paraDdMMyyyy('1990-03-05')),
    { wrapper },
  )
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(result.current.data).toEqual([])
  expect(requested()).toEqual([`GET /api/v1/caged/extrato/nit/${NIT}/dataNascimento/05031990`])
})

it('sends Accept "text/base64" on every PDF and keeps the link values in the RAIS key', async () => {
  const { queryClient, wrapper } = setup()
  const S = caged.ExtratoCagedService
  // One render mounts four queries. The last two differ in the leaving date alone: undefined
  // leaves dataDesligamento out of the URL, '03042021' adds it.
  const { result } = renderHook(
    () => [
      S.useExportarCagedPdfPorNit(NIT, '05031990'),
      S.useExportarCagedRaisConsolidadoPdfPorNit(NIT, '05031990'),
      S.useExportarCagedRaisPdfPorNit(NIT, '05031990', 'CNPJ', '123', '01022020', undefined),
      S.useExportarCagedRaisPdfPorNit(NIT, '05031990', 'CNPJ', '123', '01022020', '03042021'),
    ],
    { wrapper },
  )
  await waitFor(() => expect(result.current.every((query) => query.status === 'success')).toBe(true))

  expect(result.current[0]?.data).toBe('JVBERi0=')
  expect(server.requests.map(({ headers }) => headers.accept)).toEqual(Array(4).fill('text/base64'))
  // Both sides are sorted because the requests run in parallel and their order of arrival is not
  // fixed.
  expect(requested().sort()).toEqual(
    [
      `POST /api/v1/caged/relatorio/nit/${NIT}/dataNascimento/05031990`,
      `POST /api/v1/caged/relatorio/rais/nit/${NIT}/dataNascimento/05031990`,
      `POST /api/v1/caged/relatorio/rais/nit/${NIT}/dataNascimento/05031990?tipoDocumentoIdentificacao=CNPJ&numeroIdentificacao=123&dataAdmissao=01022020`,
      `POST /api/v1/caged/relatorio/rais/nit/${NIT}/dataNascimento/05031990?tipoDocumentoIdentificacao=CNPJ&numeroIdentificacao=123&dataAdmissao=01022020&dataDesligamento=03042021`,
    ].sort(),
  )
  const keys = queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => JSON.stringify(queryKey))
  // Four distinct keys show that the leaving date belongs to the key; otherwise the last two
  // queries would share one cached PDF.
  expect(new Set(keys).size).toBe(4)
  // JSON writes an undefined array element as null, so the final null is the missing leaving date.
  expect(keys).toContain(
    JSON.stringify([
      'v1',
      'ExtratoCagedService',
      'useExportarCagedRaisPdfPorNit',
      NIT,
      '05031990',
      'CNPJ',
      '123',
      '01022020',
      null,
    ]),
  )
})

it('fails before sending when the per-link PDF has no NIT', async () => {
  const { wrapper } = setup()
  const { result } = renderHook(
    () =>
      caged.ExtratoCagedService.useExportarCagedRaisPdfPorNit(
        undefined,
        undefined,
        'CNPJ',
        '1',
        '01022020',
        undefined,
      ),
    { wrapper },
  )
  // No `enabled` option is passed, so the query does run; the error together with an empty request
  // list shows that it stopped before the network.
  await waitFor(() => expect(result.current.status).toBe('error'))
  expect(server.requests).toHaveLength(0)
})

it('asks the income years without a CPF and the report as Base64 text', async () => {
  const { queryClient, wrapper } = setup()
  // The path ending in "exercicios" gets the list of years, the other one the Base64 text.
  server.reply(({ url }) => ({ body: url.endsWith('exercicios') ? [2021, 2023] : 'JVBERi0=' }))
  const { result } = renderHook(
    () => [
      informes.InformesRendimentosService.useListaExercicios(),
      informes.InformesRendimentosService.useObterPdfInformeRendimentos('12345678901', 2021),
    ],
    { wrapper },
  )
  await waitFor(() => expect(result.current.every((query) => query.status === 'success')).toBe(true))
  expect(result.current[0]?.data).toEqual([2021, 2023])
  const pdf = server.requests.find(({ url }) => url.includes('gerarpdf'))
  expect(pdf?.url).toBe('/api/v1/informesrendimentos/gerarpdf/12345678901/ano/2021')
  expect(pdf?.headers.accept).toBe('text/base64')
  expect(pdf?.headers['content-type']).toBe('text/plain')
  // The key of the years ends in a constant and holds no CPF, matching a hook that takes no
  // arguments.
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map(({ queryKey }) => queryKey),
  ).toContainEqual(['v1', 'InformesRendimentosService', 'useListaExercicios', 'IRListaExercicios'])
})
