import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries } from '@/testing/settleQueries'

import type { ApoioFinanceiroRsService as Service } from './ApoioFinanceiroRsService'

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
let ApoioFinanceiroRsService: typeof Service

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  ApoioFinanceiroRsService = jest.requireActual<typeof import('./ApoioFinanceiroRsService')>(
    './ApoioFinanceiroRsService',
  ).ApoioFinanceiroRsService
})
afterAll(() => server.close())

let queryClient: QueryClient
beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  server.requests.length = 0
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

it('resolves a 204 eligibility answer with an empty body', async () => {
  server.reply({ status: 204 })
  const { result } = renderHook(() => ApoioFinanceiroRsService.useConsultaHabilitacao('7162021824'), {
    wrapper,
  })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(result.current.data).toBeFalsy()
  expect(server.requests[0].url).toBe('/api/v1/apoio-financeiro/7162021824/consultar-habilitacao')
})

it('keys the detail by the request code alone, whatever the CPF', async () => {
  server.reply({ body: { numeroRequerimento: 1 } })
  const primeiro = renderHook(() => ApoioFinanceiroRsService.useDetalharBeneficio(9101, '111'), { wrapper })
  await waitFor(() => expect(primeiro.result.current.status).toBe('success'))
  const segundo = renderHook(() => ApoioFinanceiroRsService.useDetalharBeneficio(9101, '222'), { wrapper })
  expect(segundo.result.current.data).toEqual({ numeroRequerimento: 1 })
  await settleQueries(queryClient)
  expect(server.requests[0].url).toBe('/api/v1/apoio-financeiro/111/detalhar-requerimento/9101')
  expect(
    queryClient
      .getQueryCache()
      .findAll()
      .map(({ queryKey }) => queryKey),
  ).toEqual([['v1', 'ApoioFinanceiroRsService', 'useDetalharBeneficio', 9101]])
})

it('files the request as JSON and leaves the list cached as it was', async () => {
  server.reply({ body: [] })
  const lista = renderHook(() => ApoioFinanceiroRsService.useConsultarRequerimentos('7162021824'), {
    wrapper,
  })
  await waitFor(() => expect(lista.result.current.status).toBe('success'))
  server.reply({ body: { codigoRequerimento: 9900 } })
  const { result } = renderHook(() => ApoioFinanceiroRsService.useCadastrarApoioFinanceiro('7162021824'), {
    wrapper,
  })
  await act(() => result.current.mutateAsync({ cpfTrabalhador: 7162021824, nomeEmpregador: 'Marta' }))
  await settleQueries(queryClient)
  expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /api/v1/apoio-financeiro/7162021824/listar-requerimentos',
    'POST /api/v1/apoio-financeiro/7162021824/solicitar',
  ])
  expect(JSON.parse(server.requests[1].body)).toEqual({ cpfTrabalhador: 7162021824, nomeEmpregador: 'Marta' })
  expect(
    queryClient.getQueryState(['v1', 'ApoioFinanceiroRsService', 'useConsultarRequerimentos', '7162021824'])
      ?.isInvalidated,
  ).toBe(false)
})
