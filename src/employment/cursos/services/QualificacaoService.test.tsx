/*
 * Runs the course query hooks against a local recording server and checks the URLs they request,
 * the cache entries they create and the state they end in. Each test renders a hook inside a
 * provider with its own query client, waits for the status to settle, then compares the recorded
 * requests or the data.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { newQueryClient, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'
import { settleQueries } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
/**
 * Only the type is referenced up here, and types vanish at run time, so the service module is
 * first loaded by this file inside beforeAll, after the loopback setup above has been called.
 */
let QualificacaoService: typeof import('./QualificacaoService').QualificacaoService
beforeAll(() => {
  QualificacaoService =
    jest.requireActual<typeof import('./QualificacaoService')>('./QualificacaoService').QualificacaoService
})

/**
 * A new client for each test keeps one test's cached pages from answering another's query.
 */
let queryClient: ReturnType<typeof newQueryClient>
beforeEach(() => {
  queryClient = newQueryClient()
})
afterEach(() => queryClient.clear())

/**
 * Reads queryClient when it renders, so it picks up the client that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const urls = () => api.server.requests.map((request) => request.url)

// Zero is falsy, so building the query string on a plain truth test would drop offset 0 and make
// both cases send the same URL.
it.each([
  { caso: 'no offset sends no query string', offset: undefined, url: '/api/v1/qualificacao/cursos/cbos/123' },
  { caso: 'offset 0 is sent', offset: 0, url: '/api/v1/qualificacao/cursos/cbos/123?offset=0' },
])('suggested courses: $caso', async ({ offset, url }) => {
  const { result } = renderHook(() => QualificacaoService.useCursosSugeridosPorCpf(123, offset), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(urls()).toEqual([url])
})

// Number('01234567890') is 1234567890, ten digits instead of eleven, and the path carries exactly
// that.
it('a CPF passed as a number reaches the path without its leading zero', async () => {
  const { result } = renderHook(() => QualificacaoService.useCursosPorCpf(Number('01234567890'), 0), {
    wrapper,
  })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(urls()).toEqual(['/api/v1/qualificacao/meuscursos/1234567890?offset=0'])
})

it('every page of one CPF shares an entry, which holds the page fetched last', async () => {
  // Echoes the requested URL as the course name, so the cached page shows which request filled it.
  api.server.reply((request) => ({ body: { content: [{ nomeCurso: request.url }], last: false } }))
  const { result, rerender } = renderHook(
    ({ offset }: { offset: number }) => QualificacaoService.useCursosPorCpf(1234567890, offset),
    { wrapper, initialProps: { offset: 0 } },
  )
  await waitFor(() => expect(result.current.status).toBe('success'))
  rerender({ offset: 2 })
  // The offset is not part of the key, so the rerender alone starts no fetch; the explicit refetch
  // brings page 2.
  await act(() => result.current.refetch())
  await settleQueries(queryClient)
  // A key prefix matches every entry of the service, so a separate entry per offset would show up
  // here as a second key.
  const entradas = queryClient.getQueryCache().findAll({ queryKey: ['v1', 'QualificacaoService'] })
  expect(entradas.map((entrada) => entrada.queryKey)).toEqual([
    ['v1', 'QualificacaoService', 'useCursosPorCpf', 1234567890],
  ])
  expect(queryClient.getQueryData(entradas[0].queryKey)).toEqual({
    content: [{ nomeCurso: '/api/v1/qualificacao/meuscursos/1234567890?offset=2' }],
    last: false,
  })
})

// The ã becomes its two UTF-8 bytes, %C3%A3, and the space %20. The data is null and not undefined
// because the query library does not accept undefined as a successful result.
it('encodes the municipality and answers an absent page for a 204', async () => {
  api.server.reply({ status: 204, body: '' })
  const { result } = renderHook(() => QualificacaoService.useCursosPorLocalidade('SP', 'São Paulo', 1), {
    wrapper,
  })
  await waitFor(() => expect(result.current.status).toBe('success'))
  expect(urls()).toEqual(['/api/v1/qualificacao/cursos/localidade/SP/S%C3%A3o%20Paulo?offset=1'])
  expect(result.current.data).toBeNull()
})

it('a failed request ends the query in error', async () => {
  api.server.reply({ status: 500, body: { mensagem: 'falha' } })
  const { result } = renderHook(() => QualificacaoService.useCursosPorCpf(1, 0), { wrapper })
  await waitFor(() => expect(result.current.status).toBe('error'))
})
