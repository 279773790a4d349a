import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { getPerformanceRecords } from '@/platform/performance/fake'

import { settleQueries } from '@/testing/settleQueries'

import { setUpLoopbackApi } from '../testing/harness'

const CPF = '12345678909'

// The API base path is fixed when the client loads: load the service against the recording api.server.
const api = setUpLoopbackApi()
let Service: typeof import('./SeguroDesempregoService').SeguroDesempregoService
beforeAll(() => {
  Service =
    jest.requireActual<typeof import('./SeguroDesempregoService')>(
      './SeguroDesempregoService',
    ).SeguroDesempregoService
})

let queryClient: QueryClient
beforeEach(() => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
})
afterEach(() => queryClient.clear())

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)
const paths = () => api.server.requests.map((request) => `${request.method} ${request.url}`)
const breadcrumbs = () => getCrashlyticsState().logs.filter((line) => line.startsWith('['))
const traces = (name: string) => getPerformanceRecords().filter((r) => r.kind === 'trace' && r.name === name)

describe('queries', () => {
  it('keys the appeal detail by cpf, appeal and modality, and never keeps it', async () => {
    api.server.reply({ body: { situacaoAtual: 'Em análise' } })
    const { result, unmount } = renderHook(
      () => Service.useDetalhesRecursoSDPorNumero(77, '123', 'FORMAL', { staleTime: 60000, gcTime: 60000 }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.data).toEqual({ situacaoAtual: 'Em análise' }))
    const key = ['v1', 'SeguroDesempregoService', 'useDetalhesRecursoSDPorNumero', '123', 77, 'FORMAL']
    expect(queryClient.getQueryData(key)).toEqual({ situacaoAtual: 'Em análise' })
    expect(paths()).toEqual([
      'GET /api/v1/seguro-desemprego/recurso/77/cpf/123?modalidadeRequerimento=FORMAL',
    ])
    // The caller's times lose to the never-cached policy: the entry goes with its last screen.
    expect(queryClient.getQueryCache().find({ queryKey: key })?.options.gcTime).toBe(0)
    unmount()
    await waitFor(() => expect(queryClient.getQueryData(key)).toBeUndefined())
  })

  it('sets the crash keys before the detail request only when a modality is given', async () => {
    const first = renderHook(() => Service.useObterDetalheRequerimentoPorNumero(CPF, 55, 'PESCADOR'), {
      wrapper,
    })
    await waitFor(() => expect(first.result.current.status).toBe('success'))
    expect(getCrashlyticsState().attributes).toMatchObject({
      sd_modalidade_atual: 'PESCADOR',
      sd_ultimo_requerimento: '55',
    })
    expect(paths()).toEqual([
      'GET /api/v2/seguro-desemprego/requerimento/cpf/12345678909/detalhe/numero/55?tipo=PESCADOR',
    ])

    const { resetFake } = jest.requireActual('@/platform/crashlytics/fake')
    resetFake()
    api.server.requests.length = 0
    const second = renderHook(() => Service.useObterDetalheRequerimentoPorNumero(CPF, 56), { wrapper })
    await waitFor(() => expect(second.result.current.status).toBe('success'))
    expect(getCrashlyticsState().attributes).toEqual({})
    expect(paths()).toEqual(['GET /api/v2/seguro-desemprego/requerimento/cpf/12345678909/detalhe/numero/56'])
    expect(
      queryClient.getQueryCache().find({
        queryKey: [
          'v1',
          'SeguroDesempregoService',
          'useObterDetalheRequerimentoPorNumero',
          CPF,
          56,
          undefined,
        ],
      }),
    ).toBeDefined()
  })

  it('asks the list for every modality and reports an unavailable fisherman preview', async () => {
    api.server.reply({ body: { podeRequerirPescador: false } })
    const previa = renderHook(() => Service.useObterPreviaPescador(CPF), { wrapper })
    await waitFor(() => expect(previa.result.current.data).toEqual({ podeRequerirPescador: false }))
    expect(getCrashlyticsState().errors.map((e) => e.error.message)).toEqual(['Prévia pescador indisponível'])
    expect(getCrashlyticsState().attributes['non_fatal.hasData']).toBe('true')

    api.server.reply({ body: [] })
    const lista = renderHook(() => Service.useObterListaRequerimentosResumidosPorCpf(CPF), { wrapper })
    await waitFor(() => expect(lista.result.current.status).toBe('success'))
    expect(paths()[1]).toBe(
      'GET /api/v2/seguro-desemprego/requerimentos/cpf/12345678909?formal=true&bolsa=true&domestico=true&pescador=true',
    )
  })
})

describe('bank-data change', () => {
  const dados = {
    codigoBanco: 1,
    operacao: 1,
    numeroAgencia: 12,
    dvAgencia: null,
    numeroConta: 123456,
    dvConta: 'X',
  }

  it.each([
    {
      name: 'code 4 refreshes the detail under the request id',
      codigo: 4,
      id: 900,
      detalhe: [900, 'PESCADOR'],
    },
    { name: 'code 0 refreshes the detail under the number', codigo: 0, id: 900, detalhe: [123, 'FORMAL'] },
  ])('$name, and resolves after that refetch', async ({ codigo, id, detalhe }) => {
    const [identificador, modalidade] = detalhe as [number, string]
    const detailUrl = `/api/v2/seguro-desemprego/requerimento/cpf/12345678909/detalhe/numero/${identificador}?tipo=${modalidade}`
    let detailCalls = 0
    api.server.reply((request) => {
      if (request.url === detailUrl) detailCalls += 1
      return request.url === detailUrl && detailCalls > 1
        ? { body: { numeroRequerimento: 2 }, delayMs: 100 }
        : { body: { numeroRequerimento: 1 } }
    })
    const { result } = renderHook(
      () => ({
        detalhe: Service.useObterDetalheRequerimentoPorNumero(CPF, identificador, modalidade),
        alterar: Service.useAtualizarDadosBancarios(CPF, 123, codigo, id),
      }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.detalhe.data).toEqual({ numeroRequerimento: 1 }))
    const detailKey = [
      'v1',
      'SeguroDesempregoService',
      'useObterDetalheRequerimentoPorNumero',
      CPF,
      identificador,
      modalidade,
    ]
    let dataWhenResolved: unknown
    await act(async () => {
      await result.current.alterar.mutateAsync(dados)
      dataWhenResolved = queryClient.getQueryData(detailKey)
    })
    await settleQueries(queryClient)
    // Resolved only once the refreshed detail arrived.
    expect(dataWhenResolved).toEqual({ numeroRequerimento: 2 })
    const post = api.server.requests.find((request) => request.method === 'POST')
    expect(post?.url).toBe(
      `/api/v1/seguro-desemprego/requerimentoweb/12345678909/${codigo}/123/alteraDadosBancarios${id ? `?idRequerimento=${id}` : ''}`,
    )
    expect(JSON.parse(post!.body)).toEqual(dados)
  })

  it('code 4 without id files the change and asks no detail under 0', async () => {
    api.server.reply({ body: {} })
    const { result } = renderHook(
      () => ({
        detalhe: Service.useObterDetalheRequerimentoPorNumero(CPF, 0, 'PESCADOR'),
        alterar: Service.useAtualizarDadosBancarios(CPF, 123, 4, undefined),
      }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.detalhe.status).toBe('error'))
    await act(async () => {
      await result.current.alterar.mutateAsync(dados)
    })
    await settleQueries(queryClient)
    expect(api.server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/v1/seguro-desemprego/requerimentoweb/12345678909/4/123/alteraDadosBancarios',
    ])
  })

  it('leaves the breadcrumbs of a failure and refreshes nothing', async () => {
    api.server.reply({ status: 422, body: { tipoErroApi: 'NEGOCIO', mensagens: ['x'] } })
    const { result } = renderHook(() => Service.useAtualizarDadosBancarios(CPF, 123, 0), { wrapper })
    await act(async () => {
      await expect(result.current.mutateAsync(dados)).rejects.toBeDefined()
    })
    await settleQueries(queryClient)
    expect(breadcrumbs().filter((line) => line.includes('dados bancários'))).toEqual([
      '[INFO][user_action] Usuário atualizando dados bancários - Req 123',
      '[ERROR][business_operation] Falha ao atualizar dados bancários - Req 123',
    ])
  })

  it('removes by the code of the modality and still succeeds when the refetch fails', async () => {
    api.server.reply((request) => (request.method === 'DELETE' ? { body: {} } : { status: 500, body: {} }))
    const { result } = renderHook(
      () => ({
        detalhe: Service.useObterDetalheRequerimentoPorNumero(CPF, 321, 'BOLSA'),
        remover: Service.useRemoverDadosBancarios(CPF, 321, 'BOLSA', 8),
      }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.detalhe.status).toBe('error'))
    await act(() => result.current.remover.mutateAsync())
    await settleQueries(queryClient)
    expect(paths()).toContain(
      'DELETE /api/v1/seguro-desemprego/requerimentoweb/12345678909/3/321/removerDadosBancarios?idRequerimento=8',
    )
    expect(paths().filter((p) => p.startsWith('GET'))).toHaveLength(2)
  })
})

describe('attachment upload', () => {
  const arquivo = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' }

  it.each([
    {
      name: 'with a description and a known size',
      descricao: 'Carteira',
      size: 2560,
      partes: ['arquivo', 'descricao'],
      metricas: { arquivo_tamanho_kb: 3 },
    },
    { name: 'without description, size 0', descricao: undefined, size: 0, partes: ['arquivo'], metricas: {} },
  ])('$name', async ({ descricao, size, partes, metricas }) => {
    const { result } = renderHook(() => Service.useEnviarAnexosRecursoSD(77, CPF, 'FORMAL'), { wrapper })
    await act(() => result.current.mutateAsync({ arquivo: { ...arquivo, size }, descricao }))
    await settleQueries(queryClient)
    const upload = api.server.requests[0]
    expect(upload.url).toBe(
      '/api/v1/seguro-desemprego/recurso/77/anexo/upload/cpf/12345678909?modalidadeRequerimento=FORMAL',
    )
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/)
    expect(upload.headers.accept).toBe('application/json')
    const names = [...upload.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1])
    expect(names).toEqual(partes)
    const [trace] = traces('upload_anexo_recurso_sd')
    expect(trace).toMatchObject({
      attributes: { modalidade: 'FORMAL', recursoId: '77' },
      metrics: metricas,
      stopped: true,
    })
  })

  it('stops the trace when the upload fails', async () => {
    api.server.reply({ status: 500, body: {} })
    const { result } = renderHook(() => Service.useEnviarAnexosRecursoSD(77, CPF, 'FORMAL'), { wrapper })
    await act(async () => {
      await expect(result.current.mutateAsync({ arquivo })).rejects.toBeDefined()
    })
    await settleQueries(queryClient)
    expect(traces('upload_anexo_recurso_sd')[0].stopped).toBe(true)
    expect(breadcrumbs()).toContain('[ERROR][business_operation] Falha ao enviar anexo para recurso 77')
  })
})
