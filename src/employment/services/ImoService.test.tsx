import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { silenceConsole } from '@/testing/silenceConsole'
import { settleQueries } from '@/testing/settleQueries'

const CPF = '00123456789'

/** The HTTP client's own error, as it rejects. */
const isAxiosError = (error: unknown) =>
  (error as { isAxiosError?: boolean } | undefined)?.isAxiosError === true
const NIT = '12345678901'
/** The NIT as the backend answers and takes it in bodies. */
const NIT_NUMERO = 12345678901

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
let ImoService: typeof import('./ImoService').ImoService
let UnexpectedBusinessError: typeof import('@/client/eorva/errors').UnexpectedBusinessError

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  ImoService = jest.requireActual<typeof import('./ImoService')>('./ImoService').ImoService
  UnexpectedBusinessError =
    jest.requireActual<typeof import('@/client/eorva/errors')>(
      '@/client/eorva/errors',
    ).UnexpectedBusinessError
})
afterAll(() => server.close())

let infoLines: string[]
beforeEach(() => {
  server.requests.length = 0
  server.reply({})
  infoLines = []
  jest.spyOn(console, 'info').mockImplementation((...args) => infoLines.push(args.join(' ')))
  silenceConsole(['log', 'warn', 'error'])
})
afterEach(() => jest.restoreAllMocks())

function setup() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  const invalidated: unknown[][] = []
  const invalidate = queryClient.invalidateQueries.bind(queryClient)
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey as unknown[])
    return invalidate(filters, options)
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  )
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper }).result
  return { queryClient, invalidated, hook }
}

const requests = () => server.requests.map(({ method, url }) => `${method} ${url}`)

describe('keys', () => {
  it('caches the identification under the CPF text and keys the forced record by the CPF number', async () => {
    const { queryClient, hook } = setup()
    server.reply({ body: { nit: NIT_NUMERO, statusIdentificacao: 'OK' } })
    const result = hook(() => ImoService.useIdentificacaoTrabalhadorPorCpf(CPF))
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(
      queryClient.getQueryData(['v1', 'ImoService', 'useIdentificacaoTrabalhadorPorCpf', '00123456789']),
    ).toEqual({ nit: NIT_NUMERO, statusIdentificacao: 'OK' })
    expect(result.current.data).toEqual({ nit: NIT, statusIdentificacao: 'OK' })

    const writer = hook(() => ImoService.useMutateHabilitacaoTrabalhadorForcada(CPF))
    await act(() => writer.current.mutateAsync(true))
    expect(getKeyValueItems()).toMatchObject({ 'useHabilitacaoTrabalhador-123456789': '{"habilitado":true}' })
  })

  it('keeps an absent argument in its place and lets the caller options win', async () => {
    const { queryClient, hook } = setup()
    const result = hook(() => ImoService.useObterVagaComBatimentos(undefined, 42, { enabled: false }))
    expect(result.current.status).toBe('idle')
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'v1',
      'ImoService',
      'useObterVagaComBatimentos',
      undefined,
      42,
    ])
    expect(server.requests).toHaveLength(0)
  })
})

describe('forced enablement', () => {
  it('writes once, invalidates once and logs once for two calls with true', async () => {
    const { invalidated, hook } = setup()
    const writer = hook(() => ImoService.useMutateHabilitacaoTrabalhadorForcada(CPF))
    const first = writer.current.mutateAsync
    await act(() => writer.current.mutateAsync(true))
    await act(() => writer.current.mutateAsync(true))

    expect(writer.current.mutateAsync).toBe(first)
    expect(invalidated).toEqual([['v1', 'ImoService', 'useHabilitacaoTrabalhador', CPF]])
    const lines = infoLines.filter((line) => line.includes('Gravando habilitação forçada'))
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain('Empregabilidade: Gravando habilitação forçada por notificação!')
  })

  it.each([
    { stored: '{"habilitado":true}', sent: [], logged: true },
    {
      stored: '{"habilitado":false}',
      sent: ['GET /api/v1/imo/trabalhador/habilitacao/cpf/00123456789'],
      logged: false,
    },
    { stored: undefined, sent: ['GET /api/v1/imo/trabalhador/habilitacao/cpf/00123456789'], logged: false },
  ])('stored $stored: requests $sent', async ({ stored, sent, logged }) => {
    if (stored) setKeyValueItems({ 'useHabilitacaoTrabalhador-123456789': stored })
    server.reply({ body: { habilitado: false } })
    const { hook } = setup()
    const result = hook(() => ImoService.useHabilitacaoTrabalhador(CPF))
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(requests()).toEqual(sent)
    expect(result.current.data).toEqual({ habilitado: !sent.length })
    expect(
      infoLines.some((line) =>
        line.includes('Empregabilidade: Habilitação forçada carregada do armazenamento!'),
      ),
    ).toBe(logged)
  })
})

describe('requests', () => {
  type Call = { name: string; run: () => Promise<unknown>; request: string; body?: unknown }
  it('sends each member to its path with its body', async () => {
    // The letter is a document: an answer without one fails.
    server.reply(({ headers }) => ({ body: headers.accept === 'text/base64' ? 'JVBERi0=' : {} }))
    const { queryClient, hook } = setup()
    const queries: [string, () => { status: string }, string][] = [
      [
        'pretensoes',
        () => ImoService.useBuscaPretensoes(NIT),
        `GET /api/v1/imo/trabalhador/${NIT}/pretensoes`,
      ],
      [
        'andamento',
        () => ImoService.useProcessosSeletivosEmAndamento(NIT),
        `GET /api/v1/imo/trabalhador/${NIT}/processos-seletivos/andamento`,
      ],
      [
        'finalizados',
        () => ImoService.useProcessosSeletivosFinalizados(NIT),
        `GET /api/v1/imo/trabalhador/${NIT}/processos-seletivos/finalizados`,
      ],
      [
        'carta',
        () => ImoService.useExportarPdfCartaApresentacao(NIT, 7),
        `GET /api/v1/imo/trabalhador/${NIT}/cartaencaminhamento/pdf/7`,
      ],
      [
        'batimento',
        () => ImoService.useObterBatimentoVaga(NIT, 7),
        `GET /api/v1/imo/trabalhador/${NIT}/cruzamento-vaga/7`,
      ],
      [
        'vagas',
        () => ImoService.useObterVagasEmprego(NIT),
        `GET /api/v1/imo/trabalhador/${NIT}/cruzamentovaga`,
      ],
      [
        'motivos',
        () => ImoService.useObterDominiosMotivoRecusa(),
        'GET /api/v1/imo/dominios/motivos-recusa-oportunidade',
      ],
      ['chat', () => ImoService.useObterChat(NIT, 3), `GET /api/v1/imo/trabalhador/${NIT}/chat/3`],
      [
        'vaga',
        () => ImoService.useObterVagaComBatimentos(NIT, 7),
        `GET /api/v1/imo/trabalhador/${NIT}/vaga/7/batimentos`,
      ],
      [
        'limite',
        () => ImoService.useObterDataLimiteConvocacao(NIT, 7),
        `GET /api/v1/imo/trabalhador/${NIT}/convocacao/7/calcularDataLimite`,
      ],
    ]
    for (const [name, use, request] of queries) {
      server.requests.length = 0
      const result = hook(use)
      await waitFor(() => expect(result.current.status).toBe('success'))
      expect([name, requests()]).toEqual([name, [request]])
    }

    // A fresh client, so the invalidations refetch none of the queries above.
    const mutating = setup()
    const mutation = <V,>(use: () => { mutateAsync: (v: V) => Promise<unknown> }, value: V) => {
      const result = mutating.hook(use)
      return () => result.current.mutateAsync(value)
    }
    const corpo = { nit: NIT }
    const corpoEnviado = { nit: NIT_NUMERO }
    const calls: Call[] = [
      {
        name: 'pretensoes',
        run: mutation(() => ImoService.useAtualizaPretensoes(NIT), [{ id: 0, nitTrabalhador: NIT }]),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/atualizaPretensoes`,
        body: [{ id: 0, nitTrabalhador: NIT_NUMERO }],
      },
      {
        name: 'endereco',
        run: mutation(() => ImoService.useAtualizaEndereco(NIT), { nit: NIT, endereco: {} }),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/atualizaEndereco`,
        body: { nit: NIT_NUMERO, endereco: {} },
      },
      {
        name: 'contato',
        run: mutation(() => ImoService.useAtualizaContato(NIT), corpo),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/atualizaContato`,
        body: corpoEnviado,
      },
      {
        name: 'dados',
        run: mutation(() => ImoService.useAtualizaDadosPessoais(NIT), corpo),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/atualizaDadosPessoais`,
        body: corpoEnviado,
      },
      {
        name: 'agendar',
        run: mutation(() => ImoService.useAgendarEntrevista(NIT), { idVaga: 1, idPeriodoEncaminhamento: 2 }),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/entrevista/agendamento`,
        body: { idVaga: 1, idPeriodoEncaminhamento: 2 },
      },
      {
        name: 'cancelar',
        run: mutation(() => ImoService.useCancelarEntrevista(NIT), { idEncaminhamento: 5 }),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/entrevista/cancelamento`,
        body: { idEncaminhamento: 5 },
      },
      {
        name: 'resultado',
        run: mutation(() => ImoService.useInformarResultadoEncaminhamento(NIT), {
          idEncaminhamento: 5,
          codigoTipoMotivo: 11,
        }),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/entrevista/resultado`,
        body: { idEncaminhamento: 5, codigoTipoMotivo: 11 },
      },
      {
        name: 'periodos',
        run: mutation(() => ImoService.useObterPeriodosEncaminhamento(NIT), 9),
        request: `GET /api/v1/imo/trabalhador/${NIT}/periodos-encaminhamento/9`,
      },
      {
        name: 'recusa',
        run: mutation(() => ImoService.useRejeitarOportunidade(NIT), {
          idVaga: 1,
          justificativa: '',
          codigoMotivoRecusa: 2,
        }),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/manifestacao-interesse/recusa`,
        body: { idVaga: 1, justificativa: '', codigoMotivoRecusa: 2 },
      },
      {
        name: 'enviar',
        run: mutation(() => ImoService.useEnviarChat(NIT, 3), { mensagem: 'Olá' }),
        request: `POST /api/v1/imo/trabalhador/${NIT}/chat/3`,
        body: { mensagem: 'Olá' },
      },
      {
        name: 'processo',
        run: mutation(() => ImoService.useObterProcesso(NIT), 9),
        request: `GET /api/v1/imo/trabalhador/${NIT}/processos-seletivos/andamento/9`,
      },
      {
        name: 'notificacao',
        run: mutation(() => ImoService.useRegistrarNotificaoVisualizada(NIT, 4), undefined),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/vaga/4/notificacaoVisualizada`,
      },
      {
        name: 'visualizada',
        run: mutation(() => ImoService.useRegistrarVisualizarDetalhesVaga(NIT, 4), undefined),
        request: `PUT /api/v1/imo/trabalhador/${NIT}/vaga/4/vagaVisualizada`,
      },
      {
        name: 'reduzido',
        run: mutation(() => ImoService.useCadastroReduzido('01234567890'), {
          nit: NIT,
          dadosPessoais: { nit: NIT },
          contato: { nit: NIT },
          endereco: { nit: NIT, endereco: {} },
        }),
        request: 'POST /api/v1/imo/trabalhador/01234567890/cadastroReduzido',
        body: {
          nit: NIT_NUMERO,
          dadosPessoais: { nit: NIT_NUMERO },
          contato: { nit: NIT_NUMERO },
          endereco: { nit: NIT_NUMERO, endereco: {} },
        },
      },
    ]
    for (const { name, run, request, body } of calls) {
      server.requests.length = 0
      await act(run)
      await settleQueries(queryClient)
      const [sent] = server.requests
      expect([name, `${sent?.method} ${sent?.url}`]).toEqual([name, request])
      if (body !== undefined) expect([name, JSON.parse(sent!.body)]).toEqual([name, body])
    }
  })

  it('asks for the cover letter as "text/base64" and keeps JSON for every other request', async () => {
    server.reply(({ headers }) => ({ body: headers.accept === 'text/base64' ? 'JVBERi0=' : {} }))
    const { hook } = setup()
    const letter = hook(() => ImoService.useExportarPdfCartaApresentacao(NIT, 7))
    await waitFor(() => expect(letter.current.data).toBe('JVBERi0='))
    const chat = hook(() => ImoService.useObterChat(NIT, 3))
    await waitFor(() => expect(chat.current.status).toBe('success'))
    expect(server.requests.map(({ headers }) => headers.accept)).toEqual(['text/base64', 'application/json'])
  })
})

describe('after a mutation', () => {
  it('scheduling for vacancy 42 invalidates both process lists and that vacancy, in order', async () => {
    const { queryClient, invalidated, hook } = setup()
    server.reply({ body: { id: 1 } })
    const result = hook(() => ImoService.useAgendarEntrevista(NIT))
    await act(() => result.current.mutateAsync({ idVaga: 42, idPeriodoEncaminhamento: 3 }))
    await settleQueries(queryClient)
    expect(invalidated).toEqual([
      ['v1', 'ImoService', 'useProcessosSeletivosEmAndamento', NIT],
      ['v1', 'ImoService', 'useProcessosSeletivosFinalizados', NIT],
      ['v1', 'ImoService', 'useObterVagaComBatimentos', NIT, 42],
    ])
  })

  it('sending a chat message invalidates the processes in progress and that chat only', async () => {
    const { queryClient, invalidated, hook } = setup()
    const result = hook(() => ImoService.useEnviarChat(NIT, 3))
    await act(() => result.current.mutateAsync({ mensagem: 'Oi' }))
    await settleQueries(queryClient)
    expect(invalidated).toEqual([
      ['v1', 'ImoService', 'useProcessosSeletivosEmAndamento', NIT],
      ['v1', 'ImoService', 'useObterChat', NIT, 3],
    ])
  })

  const refusal = { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'Prazo encerrado' }] }

  it.each([
    {
      name: 'agendar',
      use: () => ImoService.useAgendarEntrevista(NIT),
      value: { idVaga: 1, idPeriodoEncaminhamento: 1 },
    },
    { name: 'cancelar', use: () => ImoService.useCancelarEntrevista(NIT), value: { idEncaminhamento: 1 } },
    {
      name: 'resultado',
      use: () => ImoService.useInformarResultadoEncaminhamento(NIT),
      value: { idEncaminhamento: 1, codigoTipoMotivo: 1 },
    },
    {
      name: 'recusa',
      use: () => ImoService.useRejeitarOportunidade(NIT),
      value: { idVaga: 1, justificativa: '', codigoMotivoRecusa: 1 },
    },
  ] as { name: string; use: () => { mutateAsync: (v: unknown) => Promise<unknown> }; value: unknown }[])(
    '$name: a 422 with a body is a business error, a 400 the HTTP error; neither invalidates',
    async ({ use, value }) => {
      const { queryClient, invalidated, hook } = setup()
      const result = hook(use)
      server.reply({ status: 422, body: refusal })
      const business = await act(() => result.current.mutateAsync(value).catch((error: unknown) => error))
      expect(business).toBeInstanceOf(UnexpectedBusinessError)
      expect((business as InstanceType<typeof UnexpectedBusinessError>).response).toEqual({
        status: 422,
        data: refusal,
      })
      expect(isAxiosError((business as Error).cause)).toBe(true)

      server.reply({ status: 400, body: refusal })
      const http = await act(() => result.current.mutateAsync(value).catch((error: unknown) => error))
      await settleQueries(queryClient)
      expect(http).not.toBeInstanceOf(UnexpectedBusinessError)
      expect(isAxiosError(http)).toBe(true)
      expect(invalidated).toEqual([])
    },
  )

  it('leaves a 422 of any other member as the HTTP error', async () => {
    const { queryClient, hook } = setup()
    const result = hook(() => ImoService.useEnviarChat(NIT, 3))
    server.reply({ status: 422, body: refusal })
    const error = await act(() =>
      result.current.mutateAsync({ mensagem: 'x' }).catch((failure: unknown) => failure),
    )
    await settleQueries(queryClient)
    expect(isAxiosError(error)).toBe(true)
  })
})
