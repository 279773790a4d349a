import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { Reply } from '@/client/eorva/testing/recordingServer'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let SolicitarPortabilidade: typeof import('./SolicitarPortabilidadeScreen').SolicitarPortabilidade
beforeAll(() => {
  SolicitarPortabilidade = jest.requireActual<typeof import('./SolicitarPortabilidadeScreen')>(
    './SolicitarPortabilidadeScreen',
  ).SolicitarPortabilidade
})

const emprestimo: EmprestimoConsignado = {
  contrato: '123',
  ifConcessora: { codigo: 0, descricao: 'Banco Azul' },
  nomeEmpregador: 'Padaria Pão Quente',
  valorEmprestado: 0,
  valorLiberado: 1500,
  qtTotalParcelas: 12,
  valorParcela: 0,
  valorTaxaMensal: 1.8,
  podePortabilidade: true,
}

function renderPortabilidade(extra: Partial<EmprestimoConsignado> = {}, resposta: Reply = { body: {} }) {
  api.server.reply(resposta)
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <AuthTestProvider value={{ authenticated: true, cpfAsString: '01234567890', cpfAsNumber: 1234567890 }}>
        <TestNavigator
          screen={SolicitarPortabilidade}
          initialParams={{ emprestimo: { ...emprestimo, ...extra }, dataUpdatedAt: Date.now() }}
          probes={['SocicitacaoPropostaPortabilidadeEnviada']}
        />
      </AuthTestProvider>
    </SignedIn>,
  )
}

const botao = () => screen.getByRole('button', { name: 'Solicitar Propostas de Portabilidade' })
const isDesabilitado = (e: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  e.props.accessibilityState?.disabled === true

it('shows the loan: zero amount as money, a zero total as "-", a missing annual rate as 0,00', () => {
  renderPortabilidade({ dataHoraInclusao: undefined })
  expect(screen.getByText('R$ 0,00')).toBeTruthy()
  expect(screen.getByText('-')).toBeTruthy()
  expect(screen.getByText('1,80% ao mês\n0,00% ao ano')).toBeTruthy()
  expect(screen.getByText('Atualizado em -')).toBeTruthy()
})

it('reads each pair of the values band as one element', async () => {
  renderPortabilidade({})
  for (const rotulo of [
    'Valor do empréstimo: R$ 0,00',
    'Valor liberado: R$ 1.500,00',
    'Pagamentos: 12x de R$ 0,00',
    'Valor total a ser pago: -',
    'Quantidade de parcelas pagas: 0',
  ])
    expect(screen.getByLabelText(rotulo)).toBeTruthy()
  await settleScreen()
})

it('posts the CPF as a number and the full CPF in the path, once, then opens the confirmation', async () => {
  renderPortabilidade({}, { body: {}, delayMs: 200 })
  expect(isDesabilitado(botao())).toBe(true)
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(botao())
  fireEvent.press(botao())
  expect(await screen.findByTestId('rota-SocicitacaoPropostaPortabilidadeEnviada')).toBeTruthy()
  const posts = api.server.requests.filter((r) => r.method === 'POST')
  expect(posts).toHaveLength(1)
  expect(posts[0].url).toBe('/api/v1/consignado/trabalhador-propostas-portabilidade/01234567890')
  expect(JSON.parse(posts[0].body)).toEqual({ cpf: 1234567890, codigoSolicitante: 0, numeroContrato: '123' })
})

it('leaves out the bank code of a loan without a bank', async () => {
  renderPortabilidade({ ifConcessora: undefined })
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(botao())
  await waitFor(() => expect(api.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1))
  expect(JSON.parse(api.server.requests.find((r) => r.method === 'POST')!.body)).toEqual({
    cpf: 1234567890,
    numeroContrato: '123',
  })
})

it('a loan that does not allow portability has its consent disabled', async () => {
  renderPortabilidade({ podePortabilidade: false })
  fireEvent.press(screen.getByRole('checkbox'))
  expect(isDesabilitado(botao())).toBe(true)
  await settleScreen()
})

it.each([
  {
    name: 'a "CW" refusal shows its message',
    body: { erros: [{ codigo: 'CW', mensagem: 'Pedido em andamento' }] },
    card: true,
  },
  {
    name: 'another refusal shows nothing',
    body: { erros: [{ codigo: 'XX', mensagem: 'Pedido em andamento' }] },
    card: false,
  },
])('$name, hides the information card and keeps the button disabled', async ({ body, card }) => {
  renderPortabilidade({}, { status: 422, body })
  fireEvent.press(screen.getByRole('checkbox'))
  fireEvent.press(botao())
  await waitFor(() =>
    expect(screen.queryByText(/As propostas de portabilidade, quando existentes/)).toBeNull(),
  )
  expect(screen.queryByText('Pedido em andamento.') !== null).toBe(card)
  expect(isDesabilitado(botao())).toBe(true)
})
