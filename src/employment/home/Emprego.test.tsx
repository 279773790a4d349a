import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { startRecordingServer, type RecordingServer } from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import type { AccessTokenPayload } from '@/identity'
import { silenceConsole } from '@/testing/silenceConsole'
import { settleScreen } from '@/testing/settleQueries'

const CPF = '12345678909'
const NIT = 10987654321
const TODOS = {
  menuEmprego: true,
  cardVagas: true,
  cardProcessosSeletivos: true,
  cardInformacoesPessoais: true,
  cardObjetivosProfissionais: true,
}

// The API base path is fixed when the client loads: load the screen against the recording server.
let server: RecordingServer
let Emprego: ComponentType
let EmpregoService: typeof import('../access/EmpregoService').EmpregoService
let loggedUserActions: () => unknown[]
let recordUserActions: () => void

beforeAll(async () => {
  server = await startRecordingServer()
  setEnvFileValues({ STROVA_URL_API: server.origin, STROVA_EORVA_PATH: '/api' })
  const userActions = jest.requireActual<typeof import('@/common/testing/userActions')>(
    '@/common/testing/userActions',
  )
  loggedUserActions = userActions.loggedUserActions
  recordUserActions = userActions.recordUserActions
  Emprego = jest.requireActual<typeof import('./Emprego')>('./Emprego').Emprego
  EmpregoService =
    jest.requireActual<typeof import('../access/EmpregoService')>('../access/EmpregoService').EmpregoService
})
afterAll(() => server.close())

let warnings: string[]
beforeEach(() => {
  EmpregoService.getInstance().setAtualizarDadosCadastrais(true)
  warnings = []
  jest.spyOn(console, 'warn').mockImplementation((...args) => warnings.push(args.map(String).join(' ')))
  silenceConsole(['log', 'info', 'error'])
  server.requests.length = 0
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

type Worker = { status?: string; processos?: unknown; processosStatus?: number }

function serve({ status = 'OK', processos = {}, processosStatus = 200 }: Worker) {
  server.reply(({ url }) => {
    if (url.endsWith(`/identificacao/cpf/${CPF}`)) return { body: { nit: NIT, statusIdentificacao: status } }
    if (url.endsWith(`/${NIT}/processos-seletivos/andamento`))
      return { status: processosStatus, body: processos }
    return { status: 404, body: {} }
  })
}

const PROBES = [
  'VagasEmprego',
  'ProcessosSeletivos',
  'InformacoesPessoais',
  'ObjetivosProfissionais',
  'CursosQualificacao',
  'CadastrarInformacoesPessoais',
]

function renderHome(remote: Record<string, string> = {}, selos = ['selo_kba_previdencia']) {
  activateRemoteValues({
    PARAMETROS_EMPREGO_V2_DEV: JSON.stringify(TODOS),
    QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN_DEV: 'true',
    ...remote,
  })
  // As in the app, an answer stays fresh for a while, so the processes card reads the gate's identification.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 60000 } } })
  const payload = { sub: CPF, selos } as unknown as AccessTokenPayload
  renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthTestProvider
        value={{
          authenticated: true,
          cpfAsString: CPF,
          cpfAsNumber: Number(CPF),
          accessToken: 'token',
          accessTokenPayload: payload,
        }}
      >
        <TestNavigator screen={Emprego} name="Emprego" probes={PROBES} />
      </AuthTestProvider>
    </QueryClientProvider>,
  )
}

const CARDS = [
  'Vagas de Emprego',
  'Informações Pessoais',
  'Objetivos Profissionais',
  'Cursos de Qualificação',
]

describe('cards', () => {
  it.each([
    {
      card: 'Vagas de Emprego',
      action: ['emprego', 'ir-vagas-de-emprego'],
      route: 'VagasEmprego',
      params: { pularAtualizacaoCadastral: true },
    },
    {
      card: 'Informações Pessoais',
      action: ['emprego', 'ir-informacoes-pessoais'],
      route: 'InformacoesPessoais',
      params: { msgRetorno: '', pularAtualizacaoCadastral: true, voltarParaMenu: false },
    },
    {
      card: 'Objetivos Profissionais',
      action: ['emprego', 'ir-objetivos-profissionais'],
      route: 'ObjetivosProfissionais',
      params: {},
    },
    {
      card: 'Cursos de Qualificação',
      action: ['cursos-qualificacao', 'ver-card-cursos-qualificacao'],
      route: 'CursosQualificacao',
      params: {},
    },
  ])('"$card" logs, then opens $route', async ({ card, action: [category, label], route, params }) => {
    serve({})
    renderHome()
    fireEvent.press(await screen.findByRole('button', { name: card }))
    const probe = await screen.findByTestId(`rota-${route}`)
    expect(paramsOf(probe.props.children)).toEqual(params)
    expect(loggedUserActions()).toEqual([{ category, action: 'botao', label }])
    await settleScreen()
  })

  it('the processes card opens the list with an empty message and the skip flag', async () => {
    serve({})
    renderHome()
    const card = () => screen.getByRole('button', { name: /^Processos Seletivos\. / })
    // While the processes load the card shows its spinner and ignores presses.
    await waitFor(() => expect(card().props.accessibilityState).toMatchObject({ busy: false }))
    fireEvent.press(card())
    const probe = await screen.findByTestId('rota-ProcessosSeletivos')
    expect(paramsOf(probe.props.children)).toEqual({ mensagem: '', pularAtualizacaoCadastral: true })
    await settleScreen()
  })

  it('with every switch off and status OK shows only the header', async () => {
    serve({})
    renderHome({
      PARAMETROS_EMPREGO_V2_DEV: JSON.stringify({ menuEmprego: true }),
      QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN_DEV: 'false',
    })
    await waitFor(() => expect(server.requests).toHaveLength(1))
    await waitFor(() => expect(screen.queryByText('Verificando seu cadastro')).toBeNull())
    expect(screen.getByText('Emprego')).toBeTruthy()
    expect(screen.queryAllByRole('button')).toEqual([])
    await settleScreen()
  })

  it.each([
    { name: '"{}"', text: '{}', warned: false },
    { name: '"null"', text: 'null', warned: true },
    { name: 'a list', text: '[1]', warned: true },
    { name: 'broken JSON', text: '{oops', warned: true },
    { name: 'blank text', text: '  ', warned: false },
  ])('parameters $name show only the courses card', async ({ text, warned }) => {
    serve({})
    renderHome({ PARAMETROS_EMPREGO_V2_DEV: text })
    await screen.findByRole('button', { name: 'Cursos de Qualificação' })
    expect(CARDS.filter((card) => screen.queryByRole('button', { name: card }))).toEqual([
      'Cursos de Qualificação',
    ])
    expect(
      warnings.some((line) =>
        line.includes('[Emprego] Erro ao obter parâmetros de empregabilidade do Remote Config:'),
      ),
    ).toBe(warned)
  })
})

describe('processes card', () => {
  const umProcesso = {
    processosSemAgendamentoEntrevista: [{ qtdeMsgsNaoLidas: 3, requerAcaoTrabalhador: false }],
  }

  it('marks the speech bubble for unread messages and says so', async () => {
    serve({ processos: umProcesso })
    renderHome()
    expect(
      await screen.findByRole('button', {
        name: 'Processos Seletivos.  Nenhuma notificação pendente.  Mensagens pendentes',
      }),
    ).toBeTruthy()
    expect(screen.getByTestId('ponto-comment')).toBeTruthy()
    expect(screen.queryByTestId('ponto-bell')).toBeNull()
    await settleScreen()
  })

  it('marks the bell for a process that needs the worker', async () => {
    serve({ processos: { processosEncaminhamentoPendente: [{ requerAcaoTrabalhador: true }] } })
    renderHome()
    expect(
      await screen.findByRole('button', {
        name: 'Processos Seletivos.  Notificações pendentes.  Nenhuma mensagem pendente',
      }),
    ).toBeTruthy()
    expect(screen.getByTestId('ponto-bell')).toBeTruthy()
    await settleScreen()
  })

  it('a failed processes request leaves no dot and the card usable', async () => {
    serve({ processos: { tipoErroApi: 'ERRO_INESPERADO' }, processosStatus: 500 })
    renderHome()
    await waitFor(() => expect(server.requests).toHaveLength(2))
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: /^Processos Seletivos\. / }).props.accessibilityState,
      ).toMatchObject({
        busy: false,
      }),
    )
    const card = await screen.findByRole('button', {
      name: 'Processos Seletivos.  Nenhuma notificação pendente.  Nenhuma mensagem pendente',
    })
    expect(screen.queryByTestId('ponto-comment')).toBeNull()
    expect(screen.queryByTestId('ponto-bell')).toBeNull()
    fireEvent.press(card)
    expect(await screen.findByTestId('rota-ProcessosSeletivos')).toBeTruthy()
    await settleScreen()
  })
})

describe('registration status', () => {
  it('declining the advised update shows the banner above the cards; its button opens the update', async () => {
    serve({ status: 'OK_ALERTAR_ATUALIZACAO' })
    renderHome()
    fireEvent.press(await screen.findByRole('button', { name: 'NÃO QUERO ATUALIZAR AGORA' }))
    const banner = await screen.findByRole('button', {
      name: 'Atenção, Atualize suas informações pessoais para não perder oportunidades de emprego.',
    })
    expect(screen.getByRole('button', { name: 'Vagas de Emprego' })).toBeTruthy()
    fireEvent.press(banner)
    const probe = await screen.findByTestId('rota-CadastrarInformacoesPessoais')
    expect(paramsOf(probe.props.children)).toEqual({ tipo: 'atualizacao' })
    await settleScreen()
  })

  it('status OK shows no banner', async () => {
    serve({})
    renderHome()
    await screen.findByRole('button', { name: 'Vagas de Emprego' })
    expect(screen.queryByText('Atenção!', { includeHiddenElements: true })).toBeNull()
    await settleScreen()
  })

  it('"CADASTRAR" opens the registration', async () => {
    serve({ status: 'CADASTRAR' })
    renderHome()
    fireEvent.press(await screen.findByRole('button', { name: 'Quero me cadastrar' }))
    const probe = await screen.findByTestId('rota-CadastrarInformacoesPessoais')
    expect(paramsOf(probe.props.children)).toEqual({ tipo: 'cadastro' })
    await settleScreen()
  })

  it('without a seal asks for nothing and shows the trust-level error', async () => {
    serve({})
    renderHome({}, [])
    expect(
      await screen.findByText('Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:'),
    ).toBeTruthy()
    expect(server.requests).toHaveLength(0)
    await settleScreen()
  })

  it('a failed identification offers "Tentar Novamente", which asks again', async () => {
    server.reply({ status: 500, body: { tipoErroApi: 'ERRO_INESPERADO', ticket: 'T-9' } })
    renderHome()
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar Novamente' }))
    await waitFor(() => expect(server.requests).toHaveLength(2))
    await settleScreen()
  })
})
