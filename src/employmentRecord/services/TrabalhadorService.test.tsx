/*
 * Runs the service's hooks against a local recording server and checks requests, cache contents,
 * traces and breadcrumbs. Setup order matters: the server starts, its address goes into the env
 * values, and only then is the service loaded. Each call of setup makes a new query client, so
 * cached data doesn't pass between tests, while the server is shared and reset before each one.
 * Telemetry is read back from the platform fakes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { getPerformanceRecords } from '@/platform/performance/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setSecureEntries } from '@/platform/secureStore/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleQueries } from '@/testing/settleQueries'

import { ContratoDeTrabalhoEnum, type ContratoTrabalhoRepresentationV3 } from './models'

/**
 * The leading zero would be lost if the CPF were handled as a number on its way into a path.
 */
const CPF = '01234567890'
const NIT = '12345678901'

// The API base path is fixed when the client loads: load the service against the recording server.
let server: RecordingServer
/**
 * A type-only import doesn't load the module; the value is assigned in beforeAll.
 */
let service: typeof import('./TrabalhadorService')

beforeAll(async () => {
  // The origin is known only once the server is running, so the env values can't be set earlier.
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  // Loading happens here because a static import would be evaluated before the env values exist.
  // requireActual also bypasses any mock registered for the module.
  service = jest.requireActual<typeof import('./TrabalhadorService')>('./TrabalhadorService')
})
afterAll(() => server.close())

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  setSecureEntries({ 'oauth.access.token': 'token' })
  // Emptying the array gives each test a count from zero, and the reply set next replaces the one
  // left by the test before.
  server.requests.length = 0
  server.reply({})
})
afterEach(() => jest.restoreAllMocks())

function setup() {
  // Without retries a failed request reaches the error state at once. React Query's default
  // retries wait between attempts and would outlast the default timeout of waitFor.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  )
  // Hooks rendered with the same wrapper share one cache; the stale time and registration tests
  // depend on this.
  return { queryClient, wrapper }
}

/**
 * Returns the first record of that name, so a test that runs the same trace twice would see only
 * the earlier one.
 */
const trace = (name: string) => getPerformanceRecords().find((record) => record.name === name)
/** Breadcrumbs of the service, without the HTTP client's own lines. */
const breadcrumbs = () => getCrashlyticsState().logs.filter((line) => !line.includes('[api]'))
const nonFatals = () => getCrashlyticsState().errors.map(({ error }) => error.message)

/**
 * The defaults fill the three fields that generatedId is built from. A field in extra replaces the
 * default whole, without a deep merge.
 */
const contrato = (
  extra: Partial<ContratoTrabalhoRepresentationV3> = {},
): ContratoTrabalhoRepresentationV3 => ({
  tipoOrva: ContratoDeTrabalhoEnum.DIGITAL,
  empregador: { nome: 'ACME', matricula: { tipo: 'CNPJ', numero: '12345678000199' } },
  vigencia: { inicio: '2020-01-02' },
  ocupacaoInicial: { codigo: 252105 },
  ...extra,
})

describe('useContratosCompleto', () => {
  it('asks the full contracts with three annotations and keys each contract', async () => {
    const { queryClient, wrapper } = setup()
    // The second contract lacks all three key fields, and outro sits beside the list to show that
    // the rest of the answer is kept.
    server.reply({ body: { contratos: [contrato(), { tipoOrva: 'FISICA', vigencia: {} }], outro: 1 } })
    const { result } = renderHook(() => service.TrabalhadorService.useContratosCompleto(NIT), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))

    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET /api/v4/trabalhador/${NIT}/contratos/completo?maxAnotacoes=3`,
    ])
    // The NIT and the annotation count are both part of the key, so answers for another worker or
    // another count are cached apart.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'v1',
      'TrabalhadorService',
      'useContratosCompleto',
      NIT,
      3,
    ])
    expect(result.current.data?.outro).toBe(1)
    // toEqual ignores undefined properties, so {} would also match a key whose fields are present
    // but undefined.
    expect(result.current.data?.contratos?.map((c) => c.generatedId)).toEqual([
      {
        matriculaEmpregador: { tipo: 'CNPJ', numero: '12345678000199' },
        dataInicioVinculo: '2020-01-02',
        codigoOcupacaoInicial: 252105,
      },
      {},
    ])
    // Property order is checked separately because toEqual disregards it, while serialised text
    // would differ with it.
    expect(Object.keys(result.current.data!.contratos![0]!.generatedId)).toEqual([
      'matriculaEmpregador',
      'dataInicioVinculo',
      'codigoOcupacaoInicial',
    ])
    expect(trace('carregar_contratos_completo')).toMatchObject({
      attributes: { maxAnotacoes: '3' },
      metrics: { total_contratos: 2 },
      stopped: true,
    })
    expect(nonFatals()).toEqual([])
  })

  // All three answers are successes with zero contracts. hasData tells them apart: it is "true"
  // for an object, even an empty one, and "false" for an empty body.
  it.each([
    { name: 'an empty list', body: { contratos: [] }, hasData: 'true' },
    { name: 'no list', body: {}, hasData: 'true' },
    { name: 'no body', body: '', hasData: 'false' },
  ])('records a worker without contracts for $name', async ({ body, hasData }) => {
    const { wrapper } = setup()
    server.reply({ body })
    const { result } = renderHook(() => service.TrabalhadorService.useContratosCompleto(NIT), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))

    expect(result.current.data?.contratos ?? []).toEqual([])
    expect(trace('carregar_contratos_completo')?.metrics).toEqual({ total_contratos: 0 })
    // The non-fatal may be recorded after the query has succeeded, so the test waits for it.
    await waitFor(() => expect(nonFatals()).toEqual(['Trabalhador sem contratos']))
    expect(getCrashlyticsState().attributes['non_fatal.hasData']).toBe(hasData)
  })

  it('passes a failure on and stops the trace', async () => {
    const { wrapper } = setup()
    server.reply({ status: 500, body: { mensagem: 'falhou' } })
    const { result } = renderHook(() => service.TrabalhadorService.useContratosCompleto(NIT), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('error'))
    // The trace has to end on the failing path too, not just after an answer.
    expect(trace('carregar_contratos_completo')?.stopped).toBe(true)
  })

  it('reuses the cached contracts within the remote stale time', async () => {
    // With five minutes of stale time, the second render falls well inside the limit.
    activateRemoteValues({ CONTRATOS_STALE_TIME_MINUTOS_DEV: '5' })
    const { wrapper } = setup()
    server.reply({ body: { contratos: [contrato()] } })
    const first = renderHook(() => service.TrabalhadorService.useContratosCompleto(NIT), { wrapper })
    await waitFor(() => expect(first.result.current.status).toBe('success'))
    const second = renderHook(() => service.TrabalhadorService.useContratosCompleto(NIT), { wrapper })
    // The data is there on the first render, isFetching rules out a background refetch, and the
    // request count confirms that the server was asked once.
    expect(second.result.current.data?.contratos).toHaveLength(1)
    expect(second.result.current.isFetching).toBe(false)
    expect(server.requests).toHaveLength(1)
  })
})

describe('mapToCustomContratoTrabalhoRepresentationV3', () => {
  it('returns a new record and gives equal keys to contracts of equal origin', () => {
    const original = contrato({ nomeCargo: 'A' })
    const mapped = service.mapToCustomContratoTrabalhoRepresentationV3(original)
    expect(original).not.toHaveProperty('generatedId')
    expect(mapped).toMatchObject({ nomeCargo: 'A' })
    // The two contracts differ only in nomeCargo, which isn't part of the key, so generatedId
    // alone can't tell them apart.
    expect(
      service.mapToCustomContratoTrabalhoRepresentationV3(contrato({ nomeCargo: 'B' })).generatedId,
    ).toEqual(mapped.generatedId)
  })
})

describe('useDadosCadastroTrabalhador', () => {
  it('treats a 204 answer as a failure', async () => {
    const { wrapper } = setup()
    // A 204 is a success status without a body, so the status by itself wouldn't put the query in
    // error.
    server.reply({ status: 204 })
    const { result } = renderHook(() => service.TrabalhadorService.useDadosCadastroTrabalhador(CPF), {
      wrapper,
    })
    await waitFor(() => expect(result.current.status).toBe('error'))
    expect(server.requests.map(({ url }) => url)).toEqual([`/api/v4/trabalhador/${CPF}`])
  })

  it('waits while an access registration is in flight', async () => {
    const { wrapper } = setup()
    // The registration is held for 300 ms, which leaves time to look at the gated query before it
    // settles.
    server.reply(({ url }) =>
      url.endsWith('/registrar/acesso') ? { delayMs: 300 } : { body: { pis: NIT, nome: 'Maria' } },
    )
    // One read is disabled and the other free, both for the same CPF, next to the mutation that
    // closes the gate.
    const { result } = renderHook(
      () => ({
        registrar: service.TrabalhadorService.useRegistrarAcesso(),
        dados: service.TrabalhadorService.useDadosCadastroTrabalhador(CPF, { enabled: false }),
        dadosLivres: service.TrabalhadorService.useDadosCadastroTrabalhador(CPF),
      }),
      { wrapper },
    )
    // The first render already started the read: check the gate on a fresh key instead.
    await waitFor(() => expect(result.current.dadosLivres.status).toBe('success'))
    // Dropping the first read leaves only the registration and the gated read in the order checked
    // below.
    server.requests.length = 0

    // The promise is kept and awaited later; awaiting it here would let the registration finish
    // before the gate is observed.
    let registro!: Promise<unknown>
    act(() => {
      registro = result.current.registrar.mutateAsync({ cpf: CPF, tipoLogin: undefined })
    })
    // This CPF isn't cached yet, so its success can come only from a new request.
    const gated = renderHook(() => service.TrabalhadorService.useDadosCadastroTrabalhador('99999999999'), {
      wrapper,
    })
    // While it is held back the query reports idle and not loading.
    expect(gated.result.current.status).toBe('idle')
    expect(gated.result.current.isLoading).toBe(false)
    await act(() => registro)
    await waitFor(() => expect(gated.result.current.status).toBe('success'))
    // The POST stands first, which shows that the read waited for the registration.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST /api/v4/trabalhador/${CPF}/registrar/acesso`,
      'GET /api/v4/trabalhador/99999999999',
    ])
    expect(result.current.dados.status).not.toBe('loading')
  })
})

describe('useExportarPdfOrva', () => {
  // Without a tipoOrva the path loses its last two segments, and the label falls back to "fisica".
  it.each([
    {
      tipoOrva: ContratoDeTrabalhoEnum.FISICA,
      path: `/api/v4/trabalhador/exportar-orva/cpf/${CPF}/nit/${NIT}/tipoOrva/FISICA`,
      label: 'fisica',
    },
    {
      tipoOrva: ContratoDeTrabalhoEnum.DIGITAL,
      path: `/api/v4/trabalhador/exportar-orva/cpf/${CPF}/nit/${NIT}/tipoOrva/DIGITAL`,
      label: 'digital',
    },
    { tipoOrva: undefined, path: `/api/v4/trabalhador/exportar-orva/cpf/${CPF}/nit/${NIT}`, label: 'fisica' },
  ])('posts $tipoOrva to its path as $label', async ({ tipoOrva, path, label }) => {
    const { wrapper } = setup()
    server.reply({ body: 'JVBERi0=' })
    const parametros = {
      todosDadosPessoais: true,
      contratos: [{ dataInicioVinculo: '2020-01-02' }],
      tipoOrva,
    }
    const { result } = renderHook(() => service.TrabalhadorService.useExportarPdfOrva(CPF, NIT, parametros), {
      wrapper,
    })
    await waitFor(() => expect(result.current.status).toBe('success'))

    expect(result.current.data).toBe('JVBERi0=')
    const [request] = server.requests
    expect(request).toMatchObject({ method: 'POST', url: path })
    // The answer is requested as base64 text, although the parameters go out as JSON.
    expect(request?.headers.accept).toBe('text/base64')
    expect(request?.headers['content-type']).toMatch(/^application\/json/)
    // The round trip puts the expected value through the same serialisation as the request, which
    // drops tipoOrva when it is undefined.
    expect(JSON.parse(request!.body)).toEqual(JSON.parse(JSON.stringify(parametros)))
    // Comparing the whole list fixes the order and rules out further breadcrumbs.
    expect(breadcrumbs()).toEqual([
      `[INFO][user_action] Usuário exportando Orva em PDF - Tipo: ${label}`,
      `[INFO][business_operation] PDF Orva exportado com sucesso - Tipo: ${label}`,
    ])
    expect(trace('exportar_pdf_orva')).toMatchObject({ attributes: { tipoOrva: label }, stopped: true })
  })

  it('leaves an error breadcrumb when the export fails', async () => {
    const { wrapper } = setup()
    server.reply({ status: 500, body: {} })
    const { result } = renderHook(
      () =>
        service.TrabalhadorService.useExportarPdfOrva(CPF, NIT, { tipoOrva: ContratoDeTrabalhoEnum.DIGITAL }),
      { wrapper },
    )
    await waitFor(() => expect(result.current.status).toBe('error'))
    expect(breadcrumbs()).toContain('[ERROR][business_operation] Falha ao exportar PDF Orva - Tipo: digital')
    expect(trace('exportar_pdf_orva')?.stopped).toBe(true)
  })
})

describe('photo', () => {
  // This must equal the key the service uses, since the tests below read and seed the cache
  // through it.
  const avatarKey = ['v1', 'TrabalhadorService', 'useAvatarTrabalhador', CPF]

  it('records a worker without photo and returns the empty body', async () => {
    const { wrapper } = setup()
    // An empty body is still a success: the hook returns the empty string, and the absence is
    // reported as a non-fatal.
    server.reply({ body: '' })
    const { result } = renderHook(() => service.TrabalhadorService.useAvatarTrabalhador(CPF), { wrapper })
    await waitFor(() => expect(result.current.status).toBe('success'))
    expect(result.current.data).toBe('')
    await waitFor(() => expect(nonFatals()).toEqual(['Trabalhador sem avatar']))
    expect(getCrashlyticsState().attributes['non_fatal.hasData']).toBe('false')
  })

  it('caches an accepted photo and measures it', async () => {
    const { queryClient, wrapper } = setup()
    // Four base64 characters carry three bytes, so 4096 characters hold 3072 bytes, the 3 KB
    // expected in the trace below.
    const foto = { data: 'A'.repeat(4096), mimeType: 'image/png' }
    // Both hooks share one client, so the second can watch the upload that the first starts.
    const { result } = renderHook(
      () => ({
        salvar: service.TrabalhadorService.useSalvarAvatarTrabalhador(CPF),
        enviando: service.TrabalhadorService.useIsAvatarTrabalhadorMutating(CPF),
      }),
      { wrapper },
    )
    // The delay keeps the upload pending long enough for isMutating to be seen as true.
    server.reply({ delayMs: 100 })
    let envio!: Promise<unknown>
    act(() => {
      envio = result.current.salvar.mutateAsync(foto)
    })
    await waitFor(() => expect(result.current.enviando.isMutating).toBe(true))
    // The mutation resolves to the photo that was sent, although the reply sets no body.
    await act(async () => expect(await envio).toEqual(foto))

    await waitFor(() => expect(result.current.enviando.isMutating).toBe(false))
    // The sent photo is now the cached value under the avatar key, without an avatar hook being
    // rendered.
    expect(queryClient.getQueryData(avatarKey)).toEqual(foto)
    expect(JSON.parse(server.requests[0]!.body)).toEqual(foto)
    expect(trace('upload_avatar_trabalhador')).toMatchObject({
      metrics: { avatar_tamanho_kb: 3 },
      stopped: true,
    })
    expect(breadcrumbs()).toEqual([
      '[INFO][user_action] Usuário salvando avatar',
      '[INFO][business_operation] Avatar salvo com sucesso',
    ])
  })

  it('leaves the cached photo as it was when the upload fails', async () => {
    const { queryClient, wrapper } = setup()
    const antiga = { data: 'QUFB', mimeType: 'image/png' }
    // The cache starts with a different photo, so an overwrite by the failed upload would show.
    queryClient.setQueryData(avatarKey, antiga)
    server.reply({ status: 500, body: {} })
    const { result } = renderHook(() => service.TrabalhadorService.useSalvarAvatarTrabalhador(CPF), {
      wrapper,
    })
    // The rejection is awaited inside act, so it is handled there and the state updates it causes
    // are applied before the checks.
    await act(() =>
      expect(result.current.mutateAsync({ data: 'QkJC', mimeType: 'image/png' })).rejects.toBeTruthy(),
    )
    // The cache is read only after this wait, so a late write would be noticed as well.
    await settleQueries(queryClient)

    expect(queryClient.getQueryData(avatarKey)).toEqual(antiga)
    expect(breadcrumbs()).toContain('[ERROR][business_operation] Falha ao salvar avatar')
    expect(trace('upload_avatar_trabalhador')?.stopped).toBe(true)
  })
})
