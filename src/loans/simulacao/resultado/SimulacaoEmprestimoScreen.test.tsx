import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { setNetworkState } from '@/platform/network/fake'
import { ENVIO_SEM_CONEXAO } from '@/query/semConexao'
import { renderSignedIn } from '@/testing/SignedInTestRoot'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

import type { ParamsSimulacaoEmprestimo } from '../valorParcela/SimuleSeuEmprestimoValorParcelaScreen'

const api = setUpLoopbackApi()
let SimulacaoEmprestimo: typeof import('./SimulacaoEmprestimoScreen').SimulacaoEmprestimo
let acoes: typeof import('@/common/testing/userActions')
beforeAll(() => {
  acoes = jest.requireActual('@/common/testing/userActions')
  SimulacaoEmprestimo = jest.requireActual<typeof import('./SimulacaoEmprestimoScreen')>(
    './SimulacaoEmprestimoScreen',
  ).SimulacaoEmprestimo
})

const params: ParamsSimulacaoEmprestimo = {
  nomeEmpregador: 'Padaria Pão Quente',
  valorMargemDisponivel: 300,
  qtTotalParcelas: 12,
  valorParcela: 140.1,
  valorEmprestado: 1681.2,
  valorLiberado: 1500,
  valorTaxaMensal: 1.5,
  cpf: 12345678909,
  matricula: 'A-1',
  codigoInscricaoEmpregador: 1,
  numeroInscricaoEmpregador: '11222333000181',
  possuiEmprestimos: false,
  possuiSolicitacoesAtivas: false,
}

function renderResultado(extra: Partial<ParamsSimulacaoEmprestimo> = {}, resposta: Reply = { body: {} }) {
  api.server.reply(resposta)
  const queryClient = newQueryClient()
  renderWithTheme(
    <SignedIn queryClient={queryClient}>
      <TestNavigator
        screen={SimulacaoEmprestimo}
        name="SimulacaoEmprestimo"
        initialParams={{ ...params, ...extra }}
        probes={['SimulacaoEnviada']}
      />
    </SignedIn>,
  )
  return queryClient
}

const solicitar = () => screen.getByRole('button', { name: 'Solicitar Propostas de Empréstimo' })
const isDesabilitado = (elemento: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  elemento.props.accessibilityState?.disabled === true
const pedidos = () => api.server.requests.filter((r) => r.method === 'POST')

it.each([
  { taxa: 1.5, texto: '1,50% ao mês' },
  { taxa: 0, texto: '0,00% ao mês' },
  { taxa: undefined, texto: '-' },
])('the rate $taxa reads "$texto"', ({ taxa, texto }) => {
  renderResultado({ valorTaxaMensal: taxa, valorParcela: 0 })
  expect(screen.getByText(texto)).toBeTruthy()
  expect(screen.getByText('12x de -')).toBeTruthy()
})

it('with both flags set only the loan-limit card shows, with "IR PARA EMPRÉSTIMOS" and "Nova Simulação"', () => {
  renderResultado({ possuiEmprestimos: true, possuiSolicitacoesAtivas: true })
  expect(screen.getByText(/Você atingiu o número máximo de 1 empréstimos ativos/)).toBeTruthy()
  expect(screen.queryByText(/Você já solicitou propostas/)).toBeNull()
  expect(screen.queryByRole('checkbox')).toBeNull()
  expect(screen.queryByText(/Solicite suas propostas!/)).toBeNull()
  expect(screen.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' })).toBeTruthy()
  expect(screen.getByRole('button', { name: 'Nova Simulação' })).toBeTruthy()
})

it('a "CW" refusal shows its message; the consent and the card go and the button stays disabled', async () => {
  acoes.recordUserActions()
  renderResultado(
    {},
    { status: 422, body: { erros: [{ codigo: 'CW', mensagem: 'Solicitação em andamento' }] } },
  )
  expect(isDesabilitado(solicitar())).toBe(true)
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(screen.getByRole('checkbox'))
  expect(acoes.loggedUserActions().filter((a) => (a as { action: string }).action === 'checkbox')).toEqual(
    Array(3).fill({
      category: 'simulacao-emprestimo',
      action: 'checkbox',
      label: 'concordar-compartilhar-dados',
    }),
  )
  fireEvent.press(solicitar())
  expect(await screen.findByText('Solicitação em andamento.')).toBeTruthy()
  expect(screen.queryByRole('checkbox')).toBeNull()
  expect(screen.queryByText(/Solicite suas propostas!/)).toBeNull()
  expect(isDesabilitado(solicitar())).toBe(true)
})

it('posts the simulated values; two quick presses file one request; invalidates, then opens the confirmation', async () => {
  const queryClient = renderResultado({}, { body: {}, delayMs: 200 })
  const chave = ['v1', 'ConsignadoService', 'useListarVinculosTrabalhadorConsignado', '12345678909']
  queryClient.setQueryData(chave, [])
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(solicitar())
  fireEvent.press(solicitar())
  await waitFor(() => expect(screen.getByTestId('rota-SimulacaoEnviada')).toBeTruthy())
  expect(pedidos()).toHaveLength(1)
  expect(pedidos()[0].url).toBe('/api/v1/consignado/trabalhador-propostas/12345678909')
  expect(JSON.parse(pedidos()[0].body)).toMatchObject({ valorLiberado: 1500, numeroParcelas: 12 })
  expect(queryClient.getQueryState(chave)?.isInvalidated).toBe(true)
})

it('offline a request sends nothing, says so once and leaves the button free; back online it is sent once', async () => {
  api.server.reply({ body: {} })
  renderSignedIn(SimulacaoEmprestimo, {
    withAppQueryClient: true,
    name: 'SimulacaoEmprestimo',
    initialParams: params,
    probes: ['SimulacaoEnviada'],
  })
  fireEvent.press(screen.getByRole('checkbox'))
  act(() => setNetworkState({ isConnected: false, isInternetReachable: false }))
  fireEvent.press(solicitar())
  fireEvent.press(solicitar())
  await waitFor(() =>
    expect(getShownAlerts()).toEqual([
      { title: 'Sem conexão', message: ENVIO_SEM_CONEXAO.mensagem, buttons: ['OK'], cancelable: undefined },
    ]),
  )
  act(() => pressAlertButton('OK'))
  // The refusal frees the button once its rejection has been handled.
  await waitFor(() => expect(isDesabilitado(solicitar())).toBe(false))
  expect(screen.queryByLabelText('Carregando')).toBeNull()

  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(pedidos()).toEqual([])
  fireEvent.press(solicitar())
  await screen.findByTestId('rota-SimulacaoEnviada')
  expect(pedidos()).toHaveLength(1)
})
