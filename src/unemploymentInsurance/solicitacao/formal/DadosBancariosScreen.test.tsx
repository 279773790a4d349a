/*
 * Drives the bank step through its visible and spoken controls against a loopback server that
 * answers the bank list. The helpers render the step, choose options, type and continue; the tests
 * then read the params that arrived at the terms route, or check that the route was not reached.
 * They cover the all-or-nothing rule, the account's minimum length, the conversion between form
 * and record in both directions, and a failed list. A reply must be set before the render or press
 * that triggers its request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'

import { setUpLoopbackApi } from '../../testing/harness'
import { renderEtapa } from './testing/renderEtapa'

/**
 * Called while the module loads, hence before beforeAll requires the screens.
 */
const api = setUpLoopbackApi()
/**
 * Only the types are named here; the screens themselves are loaded in beforeAll, once the loopback
 * API has been set up. A plain import at the top would load them earlier.
 */
let DadosBancarios: typeof import('./DadosBancariosScreen').DadosBancarios
let DadosBancariosDomestico: typeof import('../domestico/DadosBancariosEmpregadoDomesticoScreen').DadosBancariosEmpregadoDomestico
beforeAll(() => {
  DadosBancarios =
    jest.requireActual<typeof import('./DadosBancariosScreen')>('./DadosBancariosScreen').DadosBancarios
  DadosBancariosDomestico = jest.requireActual<
    typeof import('../domestico/DadosBancariosEmpregadoDomesticoScreen')
  >('../domestico/DadosBancariosEmpregadoDomesticoScreen').DadosBancariosEmpregadoDomestico
})

/**
 * The formal step's spoken labels, which the helpers use to find the inputs. The domestic step
 * words them differently, so digitar with these constants works on the formal screen only.
 */
const FALA_AGENCIA = 'Informe sua agência, tocar duas vezes para editar o texto, caixa de edição'
const FALA_DV = 'Dígito da agência, campo opcional, tocar duas vezes para editar o texto, caixa de edição'
const FALA_CONTA = 'Informe sua conta com o dígito, tocar duas vezes para editar o texto, caixa de edição'

/**
 * One code of a single digit and one of three, to show the padding in the option labels.
 */
const BANCOS = {
  InstituicoesBancarias: [
    { codigo: 1, descricao: 'BANCO UM' },
    { codigo: 341, descricao: 'BANCO DOIS' },
  ],
}
const PARAMS = { numeroRequerimento: 123456789 }

/**
 * Waits for the bank select, which appears only after the list has loaded; until then there are no
 * fields to fill.
 */
async function renderBanco(params: object = PARAMS) {
  api.server.reply({ body: BANCOS })
  renderEtapa(DadosBancarios, 'DadosBancarios', params)
  await screen.findByRole('combobox', { name: /Selecione o banco$/ })
}

/**
 * The select is matched by the end of its name, since other text may stand before the label. The
 * choice counts only after "Selecionar" is pressed.
 */
function escolher(campo: string, opcao: string) {
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`${campo}$`) }))
  fireEvent.press(screen.getByRole('button', { name: opcao }))
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
}
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto)
const avancar = () => fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
/**
 * Counts both kinds of message, so an expected 1 also rules out any required message beside the
 * length one.
 */
const mensagens = () => screen.queryAllByText(/^Campo obrigatório$|^Mínimo de 2 digitos$/).length

/**
 * Fills the four required fields and leaves the agency digit blank. An empty conta skips the
 * account.
 */
function preencher({ conta = '123456' }: { conta?: string } = {}) {
  escolher('Selecione o banco', 'BANCO UM - 001')
  escolher('Selecione o tipo de conta', 'Poupança')
  digitar(FALA_AGENCIA, '0012')
  if (conta) digitar(FALA_CONTA, conta)
}

it.each([
  {
    name: 'formal',
    // A function, because the table is built before beforeAll has assigned the screens; a direct
    // reference would be undefined here.
    tela: () => DadosBancarios,
    rotulos: [FALA_AGENCIA, FALA_DV, FALA_CONTA],
    dicaDv: /^ ?Máximo/,
  },
  {
    name: 'domestic',
    // Delayed for the same reason as the formal entry.
    tela: () => DadosBancariosDomestico,
    rotulos: ['Agência', 'DV', 'Conta'],
    dicaDv: /Opcional$/,
  },
])('the $name step speaks its inputs as worded for it', async ({ tela, rotulos, dicaDv }) => {
  api.server.reply({ body: BANCOS })
  renderEtapa(tela(), 'DadosBancarios', PARAMS)
  await screen.findAllByRole('combobox')
  const entradas = rotulos.map((rotulo) => screen.getByLabelText(rotulo, { exact: true }))
  // Index 1 is the agency digit, the second label in both rows; its hint is the one that differs
  // between the flows.
  expect(entradas[1].props.accessibilityHint).toMatch(dicaDv)
})

it('lists the banks with their code in three digits', async () => {
  await renderBanco()
  fireEvent.press(screen.getByRole('combobox', { name: /Selecione o banco$/ }))
  expect(screen.getByRole('button', { name: 'BANCO UM - 001' })).toBeTruthy()
  expect(screen.getByRole('button', { name: 'BANCO DOIS - 341' })).toBeTruthy()
})

it('only the digit typed marks the four required fields', async () => {
  await renderBanco()
  // The digit is optional, but once typed the form is no longer blank, so bank, account type,
  // agency and account all become required.
  digitar(FALA_DV, '5')
  avancar()
  await waitFor(() => expect(screen.getAllByText('Campo obrigatório')).toHaveLength(4))
  expect(screen.queryByTestId('rota-TermoDeAceite')).toBeNull()
})

it.each([
  { conta: '123456', exibida: '12345-6', numeroConta: 12345, dvConta: '6' },
  { conta: '123456x', exibida: '123456-X', numeroConta: 123456, dvConta: 'X' },
])(
  'a filled form hands on the record: account "$conta" as $numeroConta and "$dvConta", empty digit as null',
  async ({ conta, exibida, numeroConta, dvConta }) => {
    await renderBanco()
    preencher({ conta })
    // The last character typed becomes the check digit: "123456" shows as 12345-6, while "123456x"
    // keeps six digits and shows a capital X. In the record below, agency "0012" becomes the
    // number 12 and the blank agency digit becomes null.
    expect(screen.getByDisplayValue(exibida)).toBeTruthy()
    avancar()
    await waitFor(() =>
      expect(paramsOf(screen.getByTestId('rota-TermoDeAceite').props.children)).toEqual({
        ...PARAMS,
        dadosBancarios: {
          codigoBanco: 1,
          operacao: 1,
          numeroAgencia: 12,
          dvAgencia: null,
          numeroConta,
          dvConta,
        },
      }),
    )
  },
)

it('one account digit gives the minimum message; the step menu holds it too', async () => {
  await renderBanco()
  // A single character fails the account rule, so the submit callback, which holds the required
  // check and the navigation, does not run.
  preencher({ conta: '1' })
  avancar()
  expect(await screen.findByText('Mínimo de 2 digitos')).toBeTruthy()
  // The menu's fourth step is the terms. It goes through the same submit as AVANÇAR, so the short
  // account stops it too.
  fireEvent.press(screen.getByTestId('step-item-4', { includeHiddenElements: true }))
  await waitFor(() => expect(mensagens()).toBe(1))
  expect(screen.queryByTestId('rota-TermoDeAceite')).toBeNull()
})

it('a step-menu move carries the typed record', async () => {
  await renderBanco()
  preencher()
  // Leaves by the menu instead of AVANÇAR; the record must be built on this way as well.
  fireEvent.press(screen.getByTestId('step-item-4', { includeHiddenElements: true }))
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-TermoDeAceite').props.children).dadosBancarios).toMatchObject({
      numeroConta: 12345,
    }),
  )
})

/**
 * Agency 12 and account 998 with digit 7 are stored apart and without zeros, unlike their form in
 * the inputs.
 */
const REGISTRO = {
  codigoBanco: 341,
  operacao: 0,
  numeroAgencia: 12,
  dvAgencia: '3',
  numeroConta: 998,
  dvConta: '7',
}

it('refills the form from the params, the agency with its leading zeros', async () => {
  await renderBanco({ ...PARAMS, dadosBancarios: REGISTRO })
  // The refill happens in an effect after the banks have loaded, so the first value is awaited;
  // the others are set by the same reset and can be read at once. Account 998 and digit 7 are
  // joined as "998-7", and agency 12 is padded to "0012".
  expect(await screen.findByDisplayValue('998-7')).toBeTruthy()
  expect(screen.getByDisplayValue('0012')).toBeTruthy()
  expect(screen.getByDisplayValue('3')).toBeTruthy()
  expect(
    within(screen.getByRole('combobox', { name: /Selecione o banco$/ })).getByText('BANCO DOIS - 341'),
  ).toBeTruthy()
})

it('a refilled account with the check character X keeps it when edited', async () => {
  await renderBanco({ ...PARAMS, dadosBancarios: { ...REGISTRO, numeroConta: 123456, dvConta: 'X' } })
  const conta = await screen.findByDisplayValue('123456-X')
  // The edit passes the text with its hyphen, as the input shows it. Formatting must neither drop
  // the X nor take a digit in its place.
  fireEvent.changeText(conta, '12346-X')
  expect(screen.getByDisplayValue('12346-X')).toBeTruthy()
  avancar()
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-TermoDeAceite').props.children).dadosBancarios).toMatchObject({
      numeroConta: 12346,
      dvConta: 'X',
    }),
  )
})

it('a blank form hands on the params without the record they came with', async () => {
  // With an empty list the refill does not run, so the form stays blank although the params hold a
  // record.
  api.server.reply({ body: { InstituicoesBancarias: [] } })
  renderEtapa(DadosBancarios, 'DadosBancarios', { ...PARAMS, dadosBancarios: REGISTRO })
  await screen.findByText('Selecione o banco')
  avancar()
  // The blank form sets dadosBancarios to undefined, which toEqual treats like a missing key; a
  // record still present would fail the comparison.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-TermoDeAceite').props.children)).toEqual(PARAMS),
  )
})

it('a failed bank list offers a new try', async () => {
  api.server.reply({ status: 500, body: {} })
  renderEtapa(DadosBancarios, 'DadosBancarios', PARAMS)
  expect(await screen.findByText('Não foi possível carregar as instituições bancárias')).toBeTruthy()
  // Set before the press, because the new try sends its request straight away.
  api.server.reply({ body: BANCOS })
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByText('Selecione o banco')).toBeTruthy()
})
