import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries } from '@/testing/settleQueries'

import type { BeneficioEmergencialService as Service } from './BeneficioEmergencialService'

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
let BeneficioEmergencialService: typeof Service

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  BeneficioEmergencialService = jest.requireActual<typeof import('./BeneficioEmergencialService')>(
    './BeneficioEmergencialService',
  ).BeneficioEmergencialService
})
afterAll(() => server.close())

let queryClient: QueryClient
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
const prefixo = (hook: unknown) => (hook as { 'query-key-name': string[] })['query-key-name']

it('asks the agreements with the whole CPF and keys them by it', async () => {
  server.reply({ body: [{ codigo: 1 }] })
  const { result } = renderHook(() => BeneficioEmergencialService.useListarBEm('01144477735'), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(result.current.data).toEqual([{ codigo: 1 }])
  expect(paths()).toEqual(['GET /api/v1/bem/cpf/01144477735'])
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
    'v1',
    'BeneficioEmergencialService',
    'useListarBEm',
    '01144477735',
  ])
})

it('asks the slip document with the preview token in the CPF segment', async () => {
  server.reply({ body: { arquivoBase64: 'JVBERi0=' } })
  const { result } = renderHook(() => BeneficioEmergencialService.useObterDadosGru(7, 'tk9'), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(paths()).toEqual(['GET /api/v1/bem/7/obterdadosgru/tk9'])
})

it('rejects the slip document without a token and sends nothing', async () => {
  const { result } = renderHook(() => BeneficioEmergencialService.useObterDadosGru(7, undefined), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('error'))
  expect(result.current.error?.message).toBe(
    'Required parameter cpf was null or undefined when calling obterDadosGru.',
  )
  expect(server.requests).toHaveLength(0)
})

it('asks the income report as plain text accepting Base64', async () => {
  server.reply({ body: 'JVBERi0=', headers: { 'Content-Type': 'text/base64' } })
  const { result } = renderHook(
    () => BeneficioEmergencialService.useObterPdfInformeRendimentosBem('52998224725', 2021),
    { wrapper },
  )
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(paths()).toEqual(['GET /api/v1/bem/informerendimento/52998224725/ano/2021'])
  expect(server.requests[0].headers['content-type']).toBe('text/plain')
  expect(server.requests[0].headers.accept).toBe('text/base64')
})

describe('registration', () => {
  const semear = () => {
    const dados = prefixo(BeneficioEmergencialService.useObterDadosGru)
    const lista = prefixo(BeneficioEmergencialService.useListarBEm)
    const chaves: Record<string, QueryKey> = {
      'dados 7 a': [...dados, 7, 'a'],
      'dados 7 b': [...dados, 7, 'b'],
      'dados 8 a': [...dados, 8, 'a'],
      'lista 1': [...lista, 1],
      'lista 2': [...lista, 2],
    }
    for (const chave of Object.values(chaves)) queryClient.setQueryData(chave, {})
    return () =>
      Object.entries(chaves)
        .filter(([, chave]) => queryClient.getQueryState(chave)?.isInvalidated)
        .map(([nome]) => nome)
  }

  it('posts the record and marks stale the slip data of that agreement and every list', async () => {
    const invalidadas = semear()
    const { result } = renderHook(() => BeneficioEmergencialService.useCadastrarGru(7), { wrapper })
    await act(() => result.current.mutateAsync({ idRequerimento: 7, observacao: 'erro' }))
    await settleQueries(queryClient)
    expect(paths()).toEqual(['POST /api/v1/bem/cadastrarGru/7'])
    expect(JSON.parse(String(server.requests[0].body))).toEqual({ idRequerimento: 7, observacao: 'erro' })
    expect(invalidadas()).toEqual(['dados 7 a', 'dados 7 b', 'lista 1', 'lista 2'])
  })

  it('marks nothing stale when it fails', async () => {
    server.reply({ status: 500, body: {} })
    const invalidadas = semear()
    const { result } = renderHook(() => BeneficioEmergencialService.useCadastrarGru(7), { wrapper })
    await act(() => result.current.mutateAsync({ idRequerimento: 7 }).catch(() => undefined))
    await settleQueries(queryClient)
    await waitFor(() => expect(result.current.status).toBe('error'))
    expect(invalidadas()).toEqual([])
  })
})
