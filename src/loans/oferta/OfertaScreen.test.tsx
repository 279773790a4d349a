/*
 * Renders the loan and portability offer screens from route parameters and checks the formatted
 * amounts, the channel sheet and the logged actions. Both tests start from the same proposal; the
 * portability one blanks the instalment count and the channels to reach the fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

/**
 * The screens and the action recorder are merged into one object, so tests reach both through
 * `carregado.modulo`.
 */
const carregado = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./OfertaScreen')>('./OfertaScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))

/**
 * Three instalments of 10.50 make the expected total of 31.50. The annual CET and the validity
 * date are left out so that their "-" fallbacks show.
 */
const PROPOSTA = {
  numeroProposta: 77,
  instituicaoFinanceira: { codigo: 0, descricao: 'Banco Azul' },
  nomeEmpregador: 'Padaria',
  matricula: 'a',
  valorEmprestimo: 31.5,
  numeroParcelas: 3,
  valorParcela: 10.5,
  valorIOF: 0,
  valorTaxaMensal: 1.8,
  valorTaxaAnual: 23.456,
  valorCETMensal: 0,
  contatos: [],
}

beforeEach(() => carregado.modulo.recordUserActions())

it('shows a loan offer with the total worked out, a zero IOF as "-" and rates with a comma', async () => {
  renderConsignado(() => <carregado.modulo.OfertaEmprestimo />, { initialParams: PROPOSTA })
  expect(await screen.findByText('Oferta de empréstimo')).toBeTruthy()
  expect(screen.getByLabelText('Pagamentos: 3x de R$ 10,50')).toBeTruthy()
  expect(screen.getByLabelText('Valor total a ser pago: R$ 31,50')).toBeTruthy()
  expect(screen.getByLabelText('IOF: -')).toBeTruthy()
  // Rates are rounded to two decimals, so 23.456 reads as 23,46%.
  expect(screen.getByLabelText('Taxa de juros: 1,80% ao mês\n23,46% ao ano')).toBeTruthy()
  // A monthly rate of zero is a real value and prints as 0,00%, unlike the zero IOF, which prints
  // as "-".
  expect(screen.getByLabelText('Custo efetivo total (CET): 0,00% ao mês\n-')).toBeTruthy()
  expect(screen.getByText('Proposta válida até -')).toBeTruthy()
  expect(
    screen.getByLabelText(
      'Banco Azul, Nº da proposta: 77, Referente ao seu vínculo de trabalho com Padaria com matrícula a',
    ),
  ).toBeTruthy()

  // An empty channel list is enough for the sheet to open; the next test shows that an undefined
  // one is not.
  fireEvent.press(screen.getByRole('button', { name: 'Contratar' }))
  expect(await screen.findByText('Canais de contratação')).toBeTruthy()
  expect(carregado.modulo.loggedUserActions()).toEqual([
    { category: 'oferta-emprestimo', action: 'botao', label: 'contratar' },
  ])
})

it('shows a portability offer without IOF and logs nothing of its own', async () => {
  renderConsignado(() => <carregado.modulo.OfertaPortabilidade />, {
    initialParams: { ...PROPOSTA, numeroParcelas: undefined, contatos: undefined },
  })
  expect(await screen.findByText('Proposta de portabilidade')).toBeTruthy()
  expect(screen.queryByLabelText(/^IOF/)).toBeNull()
  // Without an instalment count there is no total to work out.
  expect(screen.getByLabelText('Valor total a ser pago: -')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Contratar' }))
  // Without channels there is no sheet to open.
  expect(screen.queryByText('Canais de contratação')).toBeNull()
  expect(carregado.modulo.loggedUserActions()).toEqual([])
})
