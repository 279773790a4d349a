/*
 * Exercises the consignado hooks against a local recording server, so that paths, headers, bodies
 * and cache keys are checked as really sent and stored. The server and the loaded service are
 * shared by the tests, while the recorded requests, the default reply and the query client start
 * anew before each one. Tests about staleness first seed the six lists, then run a hook and
 * compare the order in which entries were marked.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { BloqueioVinculoRepresentationOperacaoEnum } from '@/client/eorva/api/models'
import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries } from '@/testing/settleQueries'

import type { ConsignadoService as Service } from './ConsignadoService'

/**
 * Starts with a zero on purpose: tests that pass '1234567890' must end up at this value in the
 * path and in the key.
 */
const CPF = '01234567890'

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
/**
 * The import above brings in the type alone; the value exists only once `beforeAll` has run, so
 * nothing may read it while the tests are being declared.
 */
let ConsignadoService: typeof Service
let ApiRequestError: typeof import('@/client/eorva/errors').ApiRequestError

beforeAll(async () => {
  // The order matters: the server's origin is known only after it starts, and the environment
  // values must be set before the service is required.
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  ConsignadoService =
    jest.requireActual<typeof import('./ConsignadoService')>('./ConsignadoService').ConsignadoService
  // `toBeInstanceOf` compares class identity, so the class is loaded the same way as the service
  // that throws it.
  ApiRequestError =
    jest.requireActual<typeof import('@/client/eorva/errors')>('@/client/eorva/errors').ApiRequestError
})
afterAll(() => server.close())

let queryClient: QueryClient
beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  // Emptied in place, because the server object and its array outlive the single test;
  // `requests[0]` is then the current test's first request.
  server.requests.length = 0
  server.reply({ body: [] })
  // With retries off, one failing reply is enough to bring a query to its error status.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
})
afterEach(() => {
  queryClient.clear()
  jest.restoreAllMocks()
})

/**
 * Reads `queryClient` at render time, so each test gets the client made for it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const paths = () => server.requests.map(({ method, url }) => `${method} ${url}`)

/**
 * A function, since `ConsignadoService` is still unassigned when this line is evaluated. Its
 * property names are the labels that the staleness tests expect.
 */
const LISTAS = () => ({
  vinculos: ConsignadoService.useListarVinculosTrabalhadorConsignado,
  extrato: ConsignadoService.useObterExtratoTrabalhadorConsignado,
  agrupadas: ConsignadoService.useListarPropostasConsignadoAgrupada,
  propostas: ConsignadoService.useListarPropostasConsignado,
  portabilidade: ConsignadoService.useListarPropostasPortabilidadeConsignado,
  emprestimos: ConsignadoService.useListarEmprestimosConsignado,
})

/** Seeds one fresh entry per list and records, in order, which of them are marked stale. */
function watchInvalidations() {
  const names = new Map<string, string>()
  for (const [name, hook] of Object.entries(LISTAS())) {
    // Rebuilds the key the hooks use: the name parts attached to the hook, then the padded CPF. A
    // hook called with another CPF would not touch these entries.
    const key = [...(hook as unknown as { 'query-key-name': string[] })['query-key-name'], CPF]
    queryClient.setQueryData(key, [])
    // Keys are arrays and would be compared by identity in a Map, hence the JSON text.
    names.set(JSON.stringify(key), name)
  }
  const seen: string[] = []
  // Subscribed after the seeding, so only later events count. An entry already marked raises no
  // second event until new data arrives for it.
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'invalidate')
      seen.push(names.get(JSON.stringify(event.query.queryKey as QueryKey)) ?? 'outra')
  })
  return seen
}

it('pads the CPF in the path and in the key', async () => {
  const { result } = renderHook(() => ConsignadoService.useListarEmprestimosConsignado('1234567890'), {
    wrapper,
  })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(paths()).toEqual(['GET /api/v1/consignado/trabalhador-emprestimos/01234567890'])
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
    'v1',
    'ConsignadoService',
    'useListarEmprestimosConsignado',
    '01234567890',
  ])
})

it.each([
  { name: 'a 422 with its body', reply: { status: 422, body: { erros: [{ codigo: 'X', mensagem: 'm' }] } } },
  { name: 'a 500', reply: { status: 500, body: {} } },
])('turns $name of the loans list into an ApiRequestError', async ({ reply }) => {
  server.reply(reply)
  const { result } = renderHook(() => ConsignadoService.useListarEmprestimosConsignado(CPF), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('error'))
  expect(result.current.error).toBeInstanceOf(ApiRequestError)
  // The error must carry the server's status and parsed body, as callers tell failures apart by
  // them.
  expect((result.current.error as InstanceType<typeof ApiRequestError>).response).toEqual({
    status: reply.status,
    data: reply.body,
  })
})

describe('bank logo', () => {
  // The mere absence of a request is the point here: the default reply would also have succeeded.
  it('answers "" for bank 0 without a request', async () => {
    const { result } = renderHook(() => ConsignadoService.useObterSvgXmlBancoConsignado(0), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(result.current.data).toBe('')
    expect(server.requests).toHaveLength(0)
  })

  // The first body is the Base64 form of the expected SVG; the second shows that an empty answer
  // stays empty text.
  it.each([
    { body: 'PHN2Zz48L3N2Zz4=', svg: '<svg></svg>' },
    { body: '', svg: '' },
  ])('decodes "$body" asked as text/base64, keyed by the bank alone', async ({ body, svg }) => {
    server.reply({ body })
    const { result } = renderHook(() => ConsignadoService.useObterSvgXmlBancoConsignado(104), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(result.current.data).toBe(svg)
    expect(server.requests[0].url).toBe('/api/v1/consignado/imagem-banco-base64/104')
    expect(server.requests[0].headers.accept).toBe('text/base64')
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'v1',
      'ConsignadoService',
      'useObterSvgXmlBancoConsignado',
      104,
    ])
  })
})

it('keeps contract files apart by bank, contract and kind, and answers them undecoded', async () => {
  server.reply({ body: 'JVBERi0=' })
  // Bank 1 with '04123' and bank 104 with '123' both read "104123" when simply joined, so a key
  // built that way would mix two files. The third call differs from the first in kind only.
  const { result } = renderHook(
    () => [
      ConsignadoService.useObterArquivoContrato(CPF, 1, '04123', 'CONTRATO'),
      ConsignadoService.useObterArquivoContrato(CPF, 104, '123', 'CONTRATO'),
      ConsignadoService.useObterArquivoContrato(CPF, 1, '04123', 'DOCUMENTOS_COMPROBATORIOS'),
    ],
    { wrapper },
  )
  await waitFor(() => expect(result.current.every((q) => q.status === 'success')).toBe(true))
  expect(result.current[0].data).toBe('JVBERi0=')
  expect(queryClient.getQueryCache().getAll()).toHaveLength(3)
  // The three requests run side by side, so the check does not rely on their order of arrival.
  expect(server.requests.map((r) => [r.url, r.headers.accept])).toContainEqual([
    `/api/v1/consignado/arquivos-contrato/${CPF}/104/123/CONTRATO`,
    'text/base64',
  ])
})

it('marks the flat proposals stale after each successful grouped fetch, not after a failed one', async () => {
  const seen = watchInvalidations()
  const { result } = renderHook(() => ConsignadoService.useListarPropostasConsignadoAgrupada(CPF), {
    wrapper,
  })
  // The seeded entry makes the status `success` from the start, so the test waits for the mark
  // itself.
  await waitFor(() => expect(seen).toEqual(['propostas']))
  // The first fetch must be over before the reply changes, or the 500 could answer it instead of
  // the refetch.
  await waitFor(() => expect(result.current.isFetching).toBe(false))

  server.reply({ status: 500 })
  await act(() => result.current.refetch())
  await waitFor(() => expect(result.current.status).toBe('error'))
  expect(seen).toEqual(['propostas'])
})

describe('mutations', () => {
  it('marks the six lists stale in order before the caller hears of a portability success', async () => {
    const seen = watchInvalidations()
    const { result } = renderHook(
      () => ConsignadoService.useSolicitarPropostasPortabilidadeConsignado('1234567890'),
      {
        wrapper,
      },
    )
    let atSuccess: string[] = []
    // `seen` keeps growing, so the callback takes a copy: it holds just what was marked by the
    // time the caller was told.
    await act(() =>
      result.current.mutateAsync(
        { cpf: 1234567890, codigoSolicitante: 1, numeroContrato: '9' },
        { onSuccess: () => (atSuccess = [...seen]) },
      ),
    )
    await settleQueries(queryClient)
    expect(atSuccess).toEqual([
      'vinculos',
      'extrato',
      'agrupadas',
      'propostas',
      'portabilidade',
      'emprestimos',
    ])
    // Only the path takes the padded CPF; the body goes out as given. The POST comes first because
    // the seeded lists have no mounted reader that would refetch them.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: `/api/v1/consignado/trabalhador-propostas-portabilidade/${CPF}`,
      body: '{"cpf":1234567890,"codigoSolicitante":1,"numeroContrato":"9"}',
    })
  })

  it.each([
    {
      name: 'proposal request',
      hook: 'useSolicitarPropostasConsignado',
      stale: ['vinculos', 'extrato', 'agrupadas', 'propostas'],
    },
    { name: 'block request', hook: 'useBloquearVinculo', stale: ['vinculos'] },
    { name: 'simulation', hook: 'useSimularEmprestimoConsignado', stale: [] },
  ] as const)('a $name marks $stale stale', async ({ hook, stale }) => {
    const seen = watchInvalidations()
    const { result } = renderHook(() => ConsignadoService[hook](CPF), { wrapper })
    // The three hooks take different body types, so the cast lets one body serve all of them; the
    // server answers without regard to it.
    await act(() =>
      (result.current.mutateAsync as (v: unknown) => Promise<unknown>)({
        operacao: BloqueioVinculoRepresentationOperacaoEnum.Bloqueado,
      }),
    )
    await settleQueries(queryClient)
    expect(seen).toEqual(stale)
  })

  it('marks nothing stale after a failed request', async () => {
    const seen = watchInvalidations()
    server.reply({ status: 422, body: { erros: [{ codigo: 'TA', mensagem: 'x' }] } })
    const { result } = renderHook(() => ConsignadoService.useBloquearVinculo(CPF), { wrapper })
    // The rejection is swallowed here so that the test can go on to check the status and the
    // marks.
    await act(async () => {
      await result.current
        .mutateAsync({ operacao: BloqueioVinculoRepresentationOperacaoEnum.Desbloqueado })
        .catch(() => undefined)
    })
    await waitFor(() => expect(result.current.status).toBe('error'))
    expect(seen).toEqual([])
  })
})

it('invalidarCacheConsignado marks each of the six lists stale once', () => {
  const seen = watchInvalidations()
  const { result } = renderHook(() => ConsignadoService.useInvalidarCacheConsignado('1234567890'), {
    wrapper,
  })
  act(() => result.current.invalidarCacheConsignado())
  // This order is that of the array in the hook and differs from the one after a portability
  // request.
  expect(seen).toEqual(['propostas', 'emprestimos', 'agrupadas', 'vinculos', 'extrato', 'portabilidade'])
})
