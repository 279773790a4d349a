/*
 * Tests the occupation search hook through real requests to a local server, looking at the URL
 * sent, the cache entry and the number of requests.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { newQueryClient, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
/**
 * Filled in `beforeAll`, so the service module is loaded after the loopback API has been set up.
 */
let CboService: typeof import('./CboService').CboService
beforeAll(() => {
  CboService = jest.requireActual<typeof import('./CboService')>('./CboService').CboService
})

const PADEIRO = [{ codigoCBO: '848305', titulo: 'Padeiro' }]

/**
 * Passing the same client to two wrappers makes two hooks share one cache; without an argument the
 * wrapper gets a fresh one.
 */
function wrapperWith(queryClient = newQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  }
}

it('searches by the URI-encoded term and caches the answer by the term alone', async () => {
  api.server.reply({ body: PADEIRO })
  const queryClient = newQueryClient()
  const primeiro = renderHook(() => CboService.usePesquisaOcupacoes('1', 'pão doce/x'), {
    wrapper: wrapperWith(queryClient),
  })
  await waitFor(() => expect(primeiro.result.current.data).toEqual(PADEIRO))
  // The slash must become `%2F`, or it would split the term into two path segments.
  expect(api.server.requests.map((request) => request.url)).toEqual([
    '/api/v1/cbo/ocupacao/1/ocupacoes/titulo/p%C3%A3o%20doce%2Fx',
  ])
  expect(queryClient.getQueryData(['v1', 'CboService', 'usePesquisaOcupacoes', 'pão doce/x'])).toEqual(
    PADEIRO,
  )
  // `staleTime: Infinity` stops a refetch on mount, so the second hook can be answered from the
  // cache alone, even with another `nit`.
  const outroNit = renderHook(
    () => CboService.usePesquisaOcupacoes('2', 'pão doce/x', { staleTime: Infinity }),
    { wrapper: wrapperWith(queryClient) },
  )
  expect(outroNit.result.current.data).toEqual(PADEIRO)
  expect(api.server.requests).toHaveLength(1)
})

it('an empty term answers an empty list without a request', async () => {
  const { result } = renderHook(() => CboService.usePesquisaOcupacoes('1', ''), { wrapper: wrapperWith() })
  await waitFor(() => expect(result.current.data).toEqual([]))
  expect(api.server.requests).toHaveLength(0)
})
