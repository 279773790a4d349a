import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'
import { getAnnouncements } from '@/platform/screenReader/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let Screen: typeof import('./SimuleSeuEmprestimoValorParcelaScreen').SimuleSeuEmprestimoValorParcela
beforeAll(() => {
  Screen = jest.requireActual<typeof import('./SimuleSeuEmprestimoValorParcelaScreen')>(
    './SimuleSeuEmprestimoValorParcelaScreen',
  ).SimuleSeuEmprestimoValorParcela
})

const vinculo: VinculoConsignado = {
  cpf: 1234567890,
  matricula: 'A-1',
  codigoInscricaoEmpregador: 1,
  numeroInscricaoEmpregador: '11222333000181',
  nomeEmpregador: 'Padaria Pão Quente',
  valorMargemDisponivel: 300,
  possuiEmprestimos: false,
  possuiSolicitacoesAtivas: false,
}

function renderForm(resposta: { status?: number; body?: unknown } = { body: {} }) {
  api.server.reply(resposta)
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={Screen} initialParams={vinculo} probes={['SimulacaoEmprestimo']} />
    </SignedIn>,
  )
}

const valor = () => screen.getByLabelText(/Caixa de edição\. De quanto você precisa\?/)
const parcelas = () => screen.getByLabelText('Em quantas parcelas você quer pagar?')

it('with both fields empty the button is disabled, yet the return key validates both with one announcement', () => {
  renderForm()
  expect(screen.getByRole('button', { name: 'Simular Empréstimo' }).props.accessibilityState).toMatchObject({
    disabled: true,
  })
  fireEvent(parcelas(), 'submitEditing')
  expect(screen.getByText('Campo obrigatório.')).toBeTruthy()
  expect(screen.getByText('Campo obrigatório')).toBeTruthy()
  expect(getAnnouncements()).toEqual([
    'Informe o valor do empréstimo. Informe em quantas parcelas você quer pagar.',
  ])
  expect(api.server.requests).toHaveLength(0)
})

it('"0" instalments shows only the minimum and sends nothing; a fourth digit is not taken', () => {
  renderForm()
  fireEvent.changeText(valor(), 'R$ 1500')
  fireEvent.changeText(parcelas(), '0')
  fireEvent.press(screen.getByRole('button', { name: 'Simular Empréstimo' }))
  expect(screen.getByText('O número mínimo de parcelas é 1.')).toBeTruthy()
  expect(screen.queryByText('Campo obrigatório.')).toBeNull()
  fireEvent.changeText(parcelas(), '1234')
  expect(parcelas().props.value).toBe('123')
  expect(api.server.requests).toHaveLength(0)
})

it('R$ 15,50 in 12 instalments posts the link and the values, and opens the result', async () => {
  renderForm({
    body: {
      simulacao: { qtTotalParcelas: 12, valorParcela: 1.45, valorEmprestado: 17.4, valorLiberado: 15.5 },
    },
  })
  fireEvent.changeText(valor(), 'R$ 15,50')
  expect(valor().props.accessibilityLabel).toBe(
    'R$ 15.5. Caixa de edição. De quanto você precisa? Digite o valor em reais.. Campo obrigatório. Tocar duas vezes para editar.',
  )
  fireEvent.changeText(parcelas(), '12')
  fireEvent.press(screen.getByRole('button', { name: 'Simular Empréstimo' }))
  await waitFor(() => expect(screen.getByTestId('rota-SimulacaoEmprestimo')).toBeTruthy())
  const [pedido] = api.server.requests
  expect(pedido.url).toBe('/api/v1/consignado/trabalhador-simulacoes/01234567890')
  expect(JSON.parse(pedido.body)).toEqual({
    cpf: 1234567890,
    matricula: 'A-1',
    codigoInscricaoEmpregador: 1,
    numeroInscricaoEmpregador: '11222333000181',
    valorLiberado: 15.5,
    numeroParcelas: 12,
  })
  expect(paramsOf(screen.getByTestId('rota-SimulacaoEmprestimo').props.children)).toMatchObject({
    nomeEmpregador: 'Padaria Pão Quente',
    qtTotalParcelas: 12,
    valorParcela: 1.45,
    valorEmprestado: 17.4,
    valorLiberado: 15.5,
    possuiEmprestimos: false,
  })
})

it.each([
  {
    name: 'a coded 422 shows its message in the error card',
    body: { erros: [{ codigo: 'NP', mensagem: 'Máximo de 84 parcelas' }] },
    card: 'Máximo de 84 parcelas.',
  },
  {
    name: 'a 422 without a code shows nothing',
    body: { erros: [{ mensagem: 'Máximo de 84 parcelas' }] },
    card: undefined,
  },
])('$name', async ({ body, card }) => {
  renderForm({ status: 422, body })
  fireEvent.changeText(valor(), 'R$ 1500')
  fireEvent.changeText(parcelas(), '99')
  fireEvent.press(screen.getByRole('button', { name: 'Simular Empréstimo' }))
  await waitFor(() => expect(api.server.requests).toHaveLength(1))
  if (card) expect(await screen.findByText(card)).toBeTruthy()
  else await waitFor(() => expect(screen.queryByText(/Máximo de 84/)).toBeNull())
  expect(parcelas()).toBeTruthy()
})

it('a 500 replaces the content with the maintenance view and "Voltar"', async () => {
  renderForm({ status: 500, body: {} })
  fireEvent.changeText(valor(), 'R$ 1500')
  fireEvent.changeText(parcelas(), '10')
  fireEvent.press(screen.getByRole('button', { name: 'Simular Empréstimo' }))
  expect(
    await screen.findByText(
      'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
    ),
  ).toBeTruthy()
  expect(screen.getByText('Voltar')).toBeTruthy()
  expect(screen.queryByText('De quanto você precisa?')).toBeNull()
})
