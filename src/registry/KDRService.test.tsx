/*
 * Runs the service's hooks against a local server and counts the requests that reach it. One test
 * follows a postcode lookup from the mutation to the invalidated municipality lists; the other
 * shows that a disabled list waits for an explicit refetch. Each test starts with a new query
 * client, so no cached list carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { settleQueries } from '@/testing/settleQueries'

import { setUpLoopbackApi } from '../unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let KDRService: typeof import('./KDRService').KDRService
beforeAll(() => {
  KDRService = jest.requireActual<typeof import('./KDRService')>('./KDRService').KDRService
})

let queryClient: QueryClient
beforeEach(() => {
  api.server.reply({ body: { Municipios: [] } })
  // With staleTime Infinity no list goes stale by age, so a second request for SP can come only
  // from the invalidation.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  })
})
afterEach(() => queryClient.clear())

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const municipioRequests = (uf: string) =>
  api.server.requests.filter((request) => request.url === `/api/v1/kdr/municipio/siglauf/${uf}`).length

it('after a postcode lookup, every cached municipality list goes stale and those on screen load again', async () => {
  const { result } = renderHook(
    () => ({ sp: KDRService.useListaMunicipiosPelaUF('SP'), cep: KDRService.useGetEnderecoPorCep() }),
    { wrapper },
  )
  // A list of another UF cached earlier, no longer on screen.
  await queryClient.prefetchQuery({
    queryKey: ['v1', 'KDRService', 'useListaMunicipiosPelaUF', 'RJ'],
    // Answers locally, so caching RJ adds no request and the count of 0 below stays meaningful.
    queryFn: () => ({ Municipios: [] }),
  })
  await waitFor(() => expect(result.current.sp.status).toBe('success'))
  expect(municipioRequests('SP')).toBe(1)

  api.server.reply({ body: { cep: 1001000, nomeMunicipio: 'São Paulo' } })
  await act(() => result.current.cep.mutateAsync(1001000))
  await settleQueries(queryClient)
  // SP is still mounted, so invalidating it also fetches it: one request at mount plus one now.
  await waitFor(() => expect(municipioRequests('SP')).toBe(2))
  expect(api.server.requests.map((r) => r.url)).toContain('/api/v1/kdr/cep/1001000')
  const rj = queryClient
    .getQueryCache()
    .find({ queryKey: ['v1', 'KDRService', 'useListaMunicipiosPelaUF', 'RJ'] })
  expect(rj?.isStale()).toBe(true)
  // No component observes RJ, so it is only marked stale; it would load on its next use.
  expect(municipioRequests('RJ')).toBe(0)
})

it('makes no municipality request while not enabled, and one when the form refetches', async () => {
  const { result } = renderHook(() => KDRService.useListaMunicipiosPelaUF('MG', { enabled: false }), {
    wrapper,
  })
  expect(result.current.status).toBe('idle')
  expect(municipioRequests('MG')).toBe(0)
  // An explicit refetch ignores enabled: false, which lets a form decide when to load.
  await act(() => result.current.refetch())
  await settleQueries(queryClient)
  expect(municipioRequests('MG')).toBe(1)
})
