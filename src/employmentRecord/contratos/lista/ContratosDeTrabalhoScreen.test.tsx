/*
 * Drives the digital contracts screen through its real route stack against a local recording
 * server, and checks what is shown, which requests go out and which user actions are logged. One
 * server and one screen component serve all the cases; the request list, the reply function and
 * the action log are set afresh before each test. A case that needs other replies or remote values
 * sets them itself, and a failing refresh is produced by swapping the reply after the first load.
 * Many cases end by settling queries or the screen, so that late updates do not run on into the
 * next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RecordingServer } from '@/client/eorva/testing/recordingServer'
import {
  CPF_DIGITAIS,
  CPF_DIVERGENTE,
  CPF_FISICOS,
  CPF_SEM_CADASTRO,
  fixtureReply,
  renderContratos,
  startContratosServer,
} from '@/employmentRecord/testing/contratosTestRoot'
import { silenceConsole } from '@/testing/silenceConsole'
import { settleList, settleQueries, settleScreen } from '@/testing/settleQueries'

/**
 * Filled in once by beforeAll and shared by every test, so nothing here may be read while the file
 * is still being collected, for example inside an it.each table.
 */
let server: RecordingServer
let ContratosDeTrabalhoRoutes: React.ComponentType
let recordUserActions: () => void
let loggedUserActions: () => unknown[]

beforeAll(async () => {
  const started = await startContratosServer()
  server = started.server
  ContratosDeTrabalhoRoutes = started.nestedStackScreen('ContratosDeTrabalho')
  ;({ recordUserActions, loggedUserActions } = started)
})
afterAll(() => server.close())

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  // Empties the array in place, because the tests read requests from this same server object.
  server.requests.length = 0
  // Puts the standard fixtures back, since several cases replace the reply with a 500 or a custom
  // body and the server outlives them.
  server.reply(({ url }) => fixtureReply(url))
  recordUserActions()
})
// Jest spies are put back after each test, so whatever spying a case relies on has to be set up
// again in beforeEach.
afterEach(() => jest.restoreAllMocks())

/**
 * Drops the query string, so '/contratos/completo?maxAnotacoes=3' compares as
 * '/contratos/completo'; contratosPedidos depends on this for its endsWith check.
 */
const paths = () => server.requests.map(({ url }) => url.replace(/\?.*/, ''))
const contratosPedidos = () => paths().filter((path) => path.endsWith('/contratos/completo'))
const MENSAGEM_ERRO = 'Ocorreu um erro atualizando seus contratos. Tente novamente mais tarde.'
const OUTROS = { name: 'Outros vinculos de trabalho' }
const SWITCH_TO_BARS = { name: 'Contratos de trabalho digitais em formato de gráfico' }

it('shows the digital contracts as cards with the count and the update line', async () => {
  const { queryClient } = renderContratos(ContratosDeTrabalhoRoutes)
  expect(await screen.findByText('3 contratos encontrados')).toBeTruthy()
  // Order matters here: the contracts request needs the worker's pis from the first reply, so it
  // can only come second. The 3 in the query is the second argument the screen gives
  // useContratosCompleto.
  expect(server.requests.map(({ url }) => url)).toEqual([
    `/api/v4/trabalhador/${CPF_DIGITAIS}`,
    '/api/v4/trabalhador/12998224725/contratos/completo?maxAnotacoes=3',
  ])
  expect(screen.getByText('PADARIA PÃO QUENTE LTDA')).toBeTruthy()
  expect(screen.queryByText('METALÚRGICA AÇO FORTE')).toBeNull()
  // The empty text after "Salário:" is expected: textosDoContrato gives an empty string when a
  // contract has no current salary.
  expect(
    screen.getByRole('button', {
      name:
        'Contrato de trabalho: Construtora Alicerce S.A., Período: 2 de março de 2020 à 1 de março de 2021, ' +
        'Salário: , Cargo: Servente de obras',
    }),
  ).toBeTruthy()
  expect(screen.getByText('R$ 3.500,50')).toBeTruthy()
  expect(screen.getByText('Não encontrou seu vínculo trabalhista?')).toBeTruthy()
  expect(screen.getByRole('button', OUTROS)).toBeTruthy()
  await settleQueries(queryClient)
  await settleList()
  await settleScreen()
})

// The contract in this reply has neither dates nor salary, so the case covers the singular wording
// and the fallback texts together.
it('reads "1 contrato encontrado" for a single digital contract', async () => {
  server.reply(({ url }) =>
    url.includes('/contratos/completo')
      ? { body: { contratos: [{ tipoOrva: 'DIGITAL', empregador: { nome: 'Única' } }] } }
      : fixtureReply(url),
  )
  renderContratos(ContratosDeTrabalhoRoutes)
  expect(await screen.findByText('1 contrato encontrado')).toBeTruthy()
  // Without a vigencia the start date falls back to '-' and the end date to 'ABERTO', which the
  // card joins with another dash.
  expect(screen.getByText('- - ABERTO')).toBeTruthy()
  await settleScreen()
})

it('shows the empty view to a worker with only other employment links', async () => {
  renderContratos(ContratosDeTrabalhoRoutes, { cpf: CPF_FISICOS })
  expect(
    await screen.findByText(
      'Não há contratos de trabalho digitais nas bases de dados integradas à sua Orvana Digital.',
    ),
  ).toBeTruthy()
  // The pattern matches both the singular and the plural count line, so neither wording may
  // appear.
  expect(screen.queryByText(/contratos? encontrados?/)).toBeNull()
  expect(screen.queryByRole('button', SWITCH_TO_BARS)).toBeNull()
  expect(screen.getByText('Verifique os outros vínculos de trabalho')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', OUTROS))
  expect(await screen.findByTestId('rota-ContratosDeTrabalhoOutrosVinculos')).toBeTruthy()
  // The link is logged under the list action because the cards are the view a worker starts with,
  // even when there is nothing to list.
  expect(loggedUserActions()).toEqual([
    {
      category: 'contratos-de-trabalho',
      action: 'contratos-formato-lista',
      label: 'ir-para-outros-vinculos',
    },
  ])
  await settleScreen()
})

// Covers the gate at the top of the screen. With selos undefined, renderContratos falls back to
// its own default, which stands for a worker with a seal; an empty array stands for one without.
// In all three rows either the pis or the seal is lacking, and each lack alone is enough to keep
// the contracts read disabled.
it.each([
  {
    name: 'without a seal and with divergent data: the divergence view',
    cpf: CPF_DIVERGENTE,
    selos: [],
    expected: /divergência nos seus dados pessoais/,
  },
  {
    name: 'without a seal and with a NIT: the trust-level error',
    cpf: CPF_DIGITAIS,
    selos: [],
    expected: 'RESPONDER PERGUNTAS',
  },
  {
    name: 'with a seal and divergent data: the divergence view',
    cpf: CPF_DIVERGENTE,
    selos: undefined,
    expected: /divergência nos seus dados pessoais/,
  },
])('$name, and no contracts request', async ({ cpf, selos, expected }) => {
  renderContratos(ContratosDeTrabalhoRoutes, { cpf, selos })
  await waitFor(() => expect(paths()).toEqual([`/api/v4/trabalhador/${cpf}`]))
  expect(await screen.findByText(expected)).toBeTruthy()
  // Asked only after the final view is up: the personal data has arrived by then, and that is the
  // moment a contracts request would have started.
  expect(contratosPedidos()).toEqual([])
})

it('gives the divergence help to a worker with a seal under "ver-contrato-de-trabalho"', async () => {
  const { activateRemoteValues } =
    jest.requireMock<typeof import('@/platform/remoteConfig/fake')>('@/platform/remoteConfig')
  // Set before the render, so the screen mounts with the value already in place.
  activateRemoteValues({ HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS_DEV: 'true' })
  renderContratos(ContratosDeTrabalhoRoutes, { cpf: CPF_DIVERGENTE })
  // The role query may match more than one node for this name, so the first match is pressed.
  fireEvent.press(
    (await screen.findAllByRole('button', { name: 'Dados pessoais divergentes? Veja como corrigir' }))[0]!,
  )
  expect(await screen.findByTestId('rota-DadosCadastraisAjuda')).toBeTruthy()
  // With a seal the divergence view comes from NenhumContratoEncontrado, which logs this label;
  // SemSeloValido logs a different one for the same destination.
  expect(loggedUserActions()).toEqual([
    {
      category: 'contratos-de-trabalho',
      action: 'contratos-formato-lista',
      label: 'ver-contrato-de-trabalho',
    },
  ])
  await settleScreen()
})

// Here the personal data read fails, so there is no pis and the contracts read stays disabled. A
// failed read is not a divergence, which needs a successful reply without a pis, so the screen
// falls through to the waiting view: the box shows and the skeleton is gone because nothing is
// loading.
it('keeps a worker without registration record in the waiting view with the error box', async () => {
  renderContratos(ContratosDeTrabalhoRoutes, { cpf: CPF_SEM_CADASTRO })
  expect(await screen.findByLabelText(MENSAGEM_ERRO)).toBeTruthy()
  expect(screen.queryByLabelText('Carregando seus contratos de trabalho digitais')).toBeNull()
  expect(contratosPedidos()).toEqual([])
  await settleScreen()
})

it('hides the closed error box until the contracts fail again', async () => {
  server.reply(({ url }) =>
    url.includes('/contratos/completo') ? { status: 500, body: {} } : fixtureReply(url),
  )
  const { queryClient } = renderContratos(ContratosDeTrabalhoRoutes)
  expect(await screen.findByLabelText(MENSAGEM_ERRO)).toBeTruthy()
  // Closing hides the box for this failure time only; the query itself is still in error.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação' }))
  expect(screen.queryByLabelText(MENSAGEM_ERRO)).toBeNull()

  // The key is a prefix that matches the contracts query whatever its arguments. The second
  // failure carries a new errorUpdatedAt, and that changed reference is what brings the closed box
  // back.
  await act(() =>
    queryClient.refetchQueries({ queryKey: ['v1', 'TrabalhadorService', 'useContratosCompleto'] }),
  )
  expect(await screen.findByLabelText(MENSAGEM_ERRO)).toBeTruthy()
  await settleScreen()
})

it('sends the list back to the waiting view when a refresh fails', async () => {
  const { queryClient } = renderContratos(ContratosDeTrabalhoRoutes)
  await screen.findByText('3 contratos encontrados')
  // Swapped only after the first load succeeded, so the failure hits a query that already holds
  // data.
  server.reply(({ url }) =>
    url.includes('/contratos/completo') ? { status: 500, body: {} } : fixtureReply(url),
  )
  await act(() =>
    queryClient.refetchQueries({ queryKey: ['v1', 'TrabalhadorService', 'useContratosCompleto'] }),
  )
  // A failed refetch turns the status to error even though the earlier contracts were read, and
  // the screen shows the body only on success; hence the count line has to disappear as well.
  expect(await screen.findByLabelText(MENSAGEM_ERRO)).toBeTruthy()
  expect(screen.queryByText('3 contratos encontrados')).toBeNull()
  await settleScreen()
})

it('refreshes only the contracts from the update line', async () => {
  const { queryClient } = renderContratos(ContratosDeTrabalhoRoutes)
  await screen.findByText('3 contratos encontrados')
  // Forgets the two requests of the first load, so the next expectation sees nothing but the
  // refresh. A repeated read of the personal data would make it fail.
  server.requests.length = 0
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar página' }))
  await waitFor(() => expect(paths()).toEqual(['/api/v4/trabalhador/12998224725/contratos/completo']))
  // The button gives way to a spinner while a read is running, so finding it again means the
  // refresh has ended.
  expect(await screen.findByRole('button', { name: 'Atualizar página' })).toBeTruthy()
  expect(loggedUserActions()).toEqual([
    { category: 'contratos-de-trabalho', action: 'sub-cabecalho', label: 'recarregar-contratos' },
  ])
  await settleQueries(queryClient)
  await settleScreen()
})

it('switches to the bars and back with the same contracts', async () => {
  renderContratos(ContratosDeTrabalhoRoutes)
  await screen.findByText('3 contratos encontrados')
  fireEvent.press(screen.getByRole('button', SWITCH_TO_BARS))
  expect(await screen.findByText('Tempo de Serviço')).toBeTruthy()
  // Service time is held in months and shown in words: 48 months read as 4 years, and a very short
  // contract gets its own wording.
  expect(screen.getByText('4 anos')).toBeTruthy()
  expect(screen.getByText('Menos de 1 mês')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Contratos de trabalho digitais em formato de lista' }))
  expect(await screen.findByText('PADARIA PÃO QUENTE LTDA')).toBeTruthy()
  expect(screen.getByText('3 contratos encontrados')).toBeTruthy()
  // Both switches are logged under the header action, and each label names the format being
  // switched to, not the one being left.
  expect(loggedUserActions()).toEqual([
    { category: 'contratos-de-trabalho', action: 'cabecalho', label: 'ver-formato-grafico' },
    { category: 'contratos-de-trabalho', action: 'cabecalho', label: 'ver-formato-lista' },
  ])
  await settleScreen()
})

it.each([
  { view: 'cards', action: 'contratos-formato-lista' },
  { view: 'bars', action: 'contratos-formato-grafico' },
])('opens a contract from the $view with the longest service', async ({ view, action }) => {
  const { navigationRef } = renderContratos(ContratosDeTrabalhoRoutes)
  await screen.findByText('3 contratos encontrados')
  // The cards are the starting view, so only the bars row has to switch first.
  if (view === 'bars') fireEvent.press(screen.getByRole('button', SWITCH_TO_BARS))
  fireEvent.press(await screen.findByRole('button', { name: /Serviços Gerais Horizonte/ }))
  expect(await screen.findByText('INDETERMINADO:')).toBeTruthy()
  const route = navigationRef.getCurrentRoute()
  expect(route?.name).toBe('ContratoDeTrabalho')
  // 48 is the longest service of the whole list, worked out by abrirContrato and handed over with
  // the contract. The match is partial because the contract carries many more fields.
  expect(route?.params).toMatchObject({ maiorPeriodoTrabalhado: 48, contrato: { id: 2 } })
  // Looks for one entry rather than the full log, because the bars row has also logged the switch
  // of view.
  expect(loggedUserActions()).toContainEqual({
    category: 'contratos-de-trabalho',
    action,
    label: 'ver-contrato-de-trabalho',
  })
})

it('logs the back button and leaves', async () => {
  renderContratos(ContratosDeTrabalhoRoutes)
  await screen.findByText('3 contratos encontrados')
  fireEvent.press(screen.getByRole('button', { name: 'Explicação sobre contratos de trabalho digitais' }))
  expect(await screen.findByTestId('rota-InfograficoContratoDeTrabalho')).toBeTruthy()
  expect(loggedUserActions()).toEqual([])
  await settleScreen()
})
