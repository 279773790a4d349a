/*
 * Runs the service hooks against a recording server and checks the paths they call, the keys they
 * cache under and what a registration marks stale. The server and the loaded service are shared by
 * the whole file, while each test gets a fresh query client through `wrapper`. Staleness is
 * observed by seeding cache entries, running the mutation and listing the entries that were
 * invalidated.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries } from '@/testing/settleQueries'

import type { TacTaxistaService as Service } from './TacTaxistaService'
import { prefixoTipoAdesao } from './tacRecords'

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
/**
 * Only the type is imported at the top; the value is assigned in beforeAll, so it must not be read
 * while the tests are being declared.
 */
let TacTaxistaService: typeof Service

// The order is fixed: the server must run to have an origin, and the settings must hold that
// origin before the service is required.
beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  TacTaxistaService =
    jest.requireActual<typeof import('./TacTaxistaService')>('./TacTaxistaService').TacTaxistaService
})
afterAll(() => server.close())

let queryClient: QueryClient
// The server outlives a test, so its recorded requests are emptied and its reply reset. Retries
// are off so that a 500 fails at once and leaves a single request.
beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  server.requests.length = 0
  server.reply({ body: {} })
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
})
afterEach(() => {
  queryClient.clear()
  jest.restoreAllMocks()
})

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const paths = () => server.requests.map(({ method, url }) => `${method} ${url}`)
/**
 * `withQueryKeys` leaves the key prefix on each hook under this property; adding arguments to it
 * gives a full query key.
 */
const prefixo = (hook: unknown) => (hook as { 'query-key-name': string[] })['query-key-name']

const CPF = '01234567890'

it('carries a CPF beginning with 0 whole, as text', async () => {
  // The slip route needs a document in its body, since its hook passes the field through
  // `exigirDocumento`. The others are content with {}, which the list hook turns into [].
  server.reply(({ url }) => ({ body: url.includes('/gerarboletogru/') ? { arquivoBase64: 'JVBERi0=' } : {} }))
  const { result } = renderHook(
    () => ({
      lista: TacTaxistaService.useListarBeneficiosTacTaxista(CPF),
      detalhe: TacTaxistaService.useDetalharBeneficioTacTaxista(CPF, 5),
      previa: TacTaxistaService.useObterPreviaGruAuxilioCombustivelPorId(CPF, 5),
      boleto: TacTaxistaService.useObterResponseGerarBoletoGru(CPF, 5, 77),
    }),
    { wrapper },
  )
  await waitFor(() => expect(result.current.boleto.status).toBe('success'))
  await waitFor(() => expect(result.current.lista.status).toBe('success'))
  // Both sides are sorted because the four requests start together and their arrival order is not
  // fixed.
  expect(paths().sort()).toEqual(
    [
      'GET /api/v1/auxiliocombustivel/listarPeloCpf/01234567890',
      'GET /api/v1/auxiliocombustivel/detalhes/01234567890/5',
      'GET /api/v1/auxiliocombustivel/previagru/cpf/01234567890/gru/5',
      'GET /api/v1/auxiliocombustivel/gerarboletogru/cpf/01234567890/beneficio/5/gru/77',
    ].sort(),
  )
  const chaves = queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey)
  // A key is the prefix, made of version, service and hook name, followed by the arguments. The
  // CPF stays text here too, so its leading 0 is kept.
  expect(chaves).toContainEqual(['v1', 'TacTaxistaService', 'useDetalharBeneficioTacTaxista', CPF, 5])
  expect(chaves).toContainEqual(['v1', 'TacTaxistaService', 'useObterResponseGerarBoletoGru', CPF, 5, 77])
})

// Without a body the hook must still succeed with an array, so that screens can read its length.
it('answers an empty list when the server has no body', async () => {
  server.reply({ status: 204 })
  const { result } = renderHook(() => TacTaxistaService.useListarBeneficiosTacTaxista('1'), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(result.current.data).toEqual([])
})

describe('registration', () => {
  // Seeds four cache entries and returns a function naming those invalidated since. The arguments
  // 1 and 2 differ on purpose from the CPF being registered, so a match can only come from the
  // hook's prefix.
  const semear = () => {
    const chaves: Record<string, QueryKey> = {
      'detalhe 1 5': [...prefixo(TacTaxistaService.useDetalharBeneficioTacTaxista), 1, 5],
      'detalhe 2 9': [...prefixo(TacTaxistaService.useDetalharBeneficioTacTaxista), 2, 9],
      lista: [...prefixo(TacTaxistaService.useListarBeneficiosTacTaxista), 1],
      previa: [...prefixo(TacTaxistaService.useObterPreviaGruAuxilioCombustivelPorId), 1, 5],
    }
    // Nothing observes these entries, so an invalidation triggers no refetch that would clear the
    // mark before it is read.
    for (const chave of Object.values(chaves)) queryClient.setQueryData(chave, {})
    return () =>
      Object.entries(chaves)
        .filter(([, chave]) => queryClient.getQueryState(chave)?.isInvalidated)
        .map(([nome]) => nome)
  }

  it('posts the body under the whole CPF and marks every detail stale, not the list', async () => {
    server.reply({ body: { codigo: 5, gruList: [{ idGRU: 1 }] } })
    const invalidadas = semear()
    const { result } = renderHook(() => TacTaxistaService.useCadastrarGru(CPF, 5), { wrapper })
    let resposta: unknown
    // The result is kept in an outer variable so that it can be checked after `act` has flushed
    // the updates.
    await act(async () => {
      resposta = await result.current.mutateAsync({ parcelas: [3, 1], sistemaOrigem: 2 })
    })
    await settleQueries(queryClient)
    expect(resposta).toEqual({ codigo: 5, gruList: [{ idGRU: 1 }] })
    expect(paths()).toEqual([`POST /api/v1/auxiliocombustivel/cadastrargru/cpf/${CPF}/id/5`])
    expect(JSON.parse(String(server.requests[0].body))).toEqual({ parcelas: [3, 1], sistemaOrigem: 2 })
    // Benefit 9 of another worker goes stale as well, though only benefit 5 was registered; the
    // list and the preview do not.
    expect(invalidadas()).toEqual(['detalhe 1 5', 'detalhe 2 9'])
  })

  it('marks nothing stale when it fails', async () => {
    server.reply({ status: 500, body: {} })
    const invalidadas = semear()
    const { result } = renderHook(() => TacTaxistaService.useCadastrarGru(CPF, 5), { wrapper })
    // `mutateAsync` rejects on the 500, so the rejection is swallowed here and the failure is read
    // from the hook's status below.
    await act(() => result.current.mutateAsync({}).catch(() => undefined))
    await settleQueries(queryClient)
    await waitFor(() => expect(result.current.status).toBe('error'))
    expect(invalidadas()).toEqual([])
  })
})

// Only the exact truck value gives 'caminhoneiro'; an unknown or missing kind falls to 'taxista'.
it.each([
  ['AUXILIO_CAMINHONEIRO', 'caminhoneiro'],
  ['AUXILIO_TAXISTA', 'taxista'],
  ['OUTRO', 'taxista'],
  [undefined, 'taxista'],
])('the kind %s gives the prefix %s', (tipo, esperado) => expect(prefixoTipoAdesao(tipo)).toBe(esperado))
