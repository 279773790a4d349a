/*
 * Runs the wage-bonus hooks against a loopback server and checks both ends: the requests that
 * arrive and the entries left in the query cache. Each test gets its own query client, handed to
 * the hooks through the wrapper. The query tests fix the cache keys and paths; the registration
 * tests fix which entries are refreshed after a success and that a failure leaves them alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import type { ReactNode } from 'react'

import { newQueryClient, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { settleQueries } from '@/testing/settleQueries'

import type { DadosCadastroRecurso } from '../types'

const CPF = '12345678909'

const api = setUpLoopbackApi()
/**
 * Loaded in beforeAll instead of by a plain import, so the service module is evaluated after
 * setUpLoopbackApi() has been called. The import type above is erased and loads nothing.
 */
let Service: typeof import('./NovoAbonoService').NovoAbonoService
beforeAll(() => {
  Service = jest.requireActual<typeof import('./NovoAbonoService')>('./NovoAbonoService').NovoAbonoService
})

let queryClient: QueryClient
// A fresh client keeps data cached by one test from answering a query in the next.
beforeEach(() => {
  queryClient = newQueryClient()
})
afterEach(() => queryClient.clear())

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const paths = () => api.server.requests.map((request) => `${request.method} ${request.url}`)

const dadosCadastro: DadosCadastroRecurso = {
  arquivos: [],
  idAbono: 1,
  idTrabalhador: 2,
  anoBase: 2023,
  csOrigem: 3,
  observacao: 'Trabalhei o ano todo',
  tipoRecurso: 1,
  tipoIdentificadorOrigem: 2,
  identificadorOrigem: 'device',
}

describe('queries', () => {
  it('lists the base years under the v1 key of the CPF', async () => {
    api.server.reply({ body: [2023, 2021] })
    const { result } = renderHook(() => Service.useListarAnosBase(CPF), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual([2023, 2021]))
    expect(paths()).toEqual([`GET /api/novoabono/obterAnosBasePorCpf/${CPF}`])
    expect(queryClient.getQueryData(['v1', 'NovoAbonoService', 'useListarAnosBase', CPF])).toEqual([
      2023, 2021,
    ])
  })

  it('keys the detail under v2 and sends a missing base year as 0', async () => {
    const { result } = renderHook(() => Service.useDetalharAbono(CPF, undefined), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(paths()).toEqual([`GET /api/novoabono/detalharPorTrabalhadorAnoBase/${CPF}/0`])
    const [query] = queryClient.getQueryCache().getAll()
    // The key keeps undefined although the path carries 0, so a missing year and an explicit 0 ask
    // for the same path but hold separate entries.
    expect(query.queryKey).toEqual(['v2', 'NovoAbonoService', 'useDetalharAbono', CPF, undefined])
  })

  it.each([
    ['useDetalharRecurso', 'recurso'],
    ['useDetalharVinculo', 'vinculo'],
  ] as const)('%s keeps one entry per origin of the same id', async (hook, segment) => {
    // Echoes the last path segment, which is the origin, so each hook's data shows which request
    // filled it. With a key that lacked the origin, both hooks would share one entry.
    api.server.reply((request) => ({ body: { origem: request.url.split('/').pop() } }))
    const first = renderHook(() => Service[hook](CPF, 7, 1), { wrapper })
    const second = renderHook(() => Service[hook](CPF, 7, 3), { wrapper })
    await waitFor(() => expect(first.result.current.data).toEqual({ origem: '1' }))
    await waitFor(() => expect(second.result.current.data).toEqual({ origem: '3' }))
    // Sorted because the two requests may arrive in either order.
    expect(paths().sort()).toEqual([
      `GET /api/novoabono/${segment}/detalharPorId/${CPF}/7/1`,
      `GET /api/novoabono/${segment}/detalharPorId/${CPF}/7/3`,
    ])
  })

  it('fails before sending when the appeal has no id', async () => {
    const { result } = renderHook(() => Service.useDetalharRecurso(CPF, undefined, 1), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('error'))
    // The empty list proves that the error arose before anything reached the server.
    expect(paths()).toEqual([])
  })
})

describe('appeal registration', () => {
  it('sends only the data part for no files, then refreshes every wage-bonus entry', async () => {
    api.server.reply((request) => ({ body: request.method === 'POST' ? { ok: true } : [2023] }))
    // Both hooks live in one render so that the list query has an observer while the mutation
    // runs; invalidation refetches only queries in use.
    const { result } = renderHook(
      () => ({ anos: Service.useListarAnosBase(CPF), cadastro: Service.useCadastrarRecurso(CPF) }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.anos.status).toBe('success'))
    // This entry is written straight into the cache and no hook observes it. Invalidation
    // therefore marks it without fetching it, and the mark is still there to check at the end.
    queryClient.setQueryData(['v2', 'NovoAbonoService', 'useDetalharAbono', CPF, 2023], { anoBase: 2023 })
    // Drops the first list request, so that the destructuring below starts at the POST.
    api.server.requests.length = 0

    await act(() => result.current.cadastro.mutateAsync({ dadosCadastro, arquivos: [] }))
    await settleQueries(queryClient)

    const [post, refetch] = api.server.requests
    expect(`${post.method} ${post.url}`).toBe(`POST /api/novoabono/recurso/cadastrar/${CPF}`)
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // Collects the name of each multipart part; an empty arquivos must add none beside the data.
    expect([...post.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1])).toEqual(['dadosCadastro'])
    expect(post.body).toContain(JSON.stringify(dadosCadastro))
    // The list on screen was fetched again before the mutation resolved.
    expect(`${refetch.method} ${refetch.url}`).toBe(`GET /api/novoabono/obterAnosBasePorCpf/${CPF}`)
    expect(
      queryClient.getQueryState(['v2', 'NovoAbonoService', 'useDetalharAbono', CPF, 2023])?.isInvalidated,
    ).toBe(true)
  })

  it('treats a 201 as a failure that invalidates nothing', async () => {
    api.server.reply({ body: [2023] })
    const { result } = renderHook(
      () => ({ anos: Service.useListarAnosBase(CPF), cadastro: Service.useCadastrarRecurso(CPF) }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.anos.status).toBe('success'))
    // Set only once the list has loaded, so the 201 answers the POST and not the first GET.
    api.server.reply({ status: 201, body: {} })
    await act(async () => {
      // The rejection is caught inside act, so the test goes on to inspect the cache afterwards.
      await expect(result.current.cadastro.mutateAsync({ dadosCadastro, arquivos: [] })).rejects.toBeTruthy()
    })
    await settleQueries(queryClient)
    expect(
      queryClient.getQueryState(['v1', 'NovoAbonoService', 'useListarAnosBase', CPF])?.isInvalidated,
    ).toBe(false)
    // The first list fetch and the POST; a third request would mean the list had been refreshed.
    expect(api.server.requests).toHaveLength(2)
  })
})
