/*
 * Runs the steps of the domestic request against a loopback API, from the personal data to the
 * result screen. Each test renders one step with its route params, acts on it and checks the text
 * shown, the request received or the params of the route that opens. The steps share no store in
 * these tests: what one hands to the next is visible in the route params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { paramsOf } from '@/common/testing/TestNavigator'
import { getShownAlerts } from '@/platform/alert/fake'

import { CPF, setUpLoopbackApi } from '../../testing/harness'
import { renderEtapa } from '../formal/testing/renderEtapa'

/**
 * Replies are queued on this server before a screen asks for them, and the requests it received
 * can be read back afterwards.
 */
const api = setUpLoopbackApi()
/**
 * These imports are types only and load nothing when the tests start; the screens themselves come
 * from beforeAll.
 */
type Telas = typeof import('./DadosPessoaisEmpregadoDomesticoScreen') &
  typeof import('./TermoDeAceiteEmpregadoDomesticoScreen') &
  typeof import('./ConfirmarSolicitacaoEmpregadoDomesticoScreen') &
  typeof import('./DadosBancariosEmpregadoDomesticoScreen')
let telas: Telas
beforeAll(() => {
  // Requiring the screens here, and not importing them at the top, loads them after the API set-up
  // above has run, since imports are evaluated before the body of the module.
  telas = {
    ...jest.requireActual('./DadosPessoaisEmpregadoDomesticoScreen'),
    ...jest.requireActual('./TermoDeAceiteEmpregadoDomesticoScreen'),
    ...jest.requireActual('./ConfirmarSolicitacaoEmpregadoDomesticoScreen'),
    ...jest.requireActual('./DadosBancariosEmpregadoDomesticoScreen'),
  }
})

/**
 * The link parameters as the opening form produces them; the tests expect them to pass unchanged
 * from route to route.
 */
const PARAMS = {
  parametrosVinculo: { cpfEmpregador: 1234567890, dataAdmissao: '2024-03-05', dataDemissao: '2024-04-10' },
}
/**
 * Three months but only the salary of month 2, so months 1 and 3 are the ones the warning has to
 * name.
 */
const VINCULO = {
  nome: 'Ana Souza',
  idTrabalhador: 12345678901,
  mesAntePenSalario: 1,
  mesPenultimoSalario: 2,
  mesUltimoSalario: 3,
  penultimoSalarioCNIS: 1518,
}

describe('personal data', () => {
  // Four ways to end without a usable link: a record that flags the CNIS failure, an empty
  // success, and a refusal with and without its own message. The first carries a name as well,
  // which proves that the flag wins over the data.
  it.each([
    {
      name: 'CNIS unreachable',
      reply: { body: { ...VINCULO, falhaComuniacaoCNIS: true } },
      texto: 'Tentar novamente',
    },
    {
      name: 'no link',
      reply: { status: 200, body: '' },
      texto: 'formulário de contato',
    },
    { name: 'a refusal without mensagemErro', reply: { status: 422, body: {} }, texto: 'Não encontrado.' },
    {
      name: 'a refusal with mensagemErro',
      reply: { status: 422, body: { mensagemErro: 'Vínculo não localizado.' } },
      texto: 'Vínculo não localizado.',
    },
  ])('$name', async ({ reply, texto }) => {
    api.server.reply(reply)
    renderEtapa(telas.DadosPessoaisEmpregadoDomestico, 'DadosPessoaisEmpregadoDomestico', PARAMS)
    expect(await screen.findByText(texto)).toBeTruthy()
    // No personal field may be drawn beside an error.
    expect(screen.queryByTestId('field-nome')).toBeNull()
  })

  it('queries the link with the params and warns of the missing months', async () => {
    api.server.reply({ body: VINCULO })
    renderEtapa(telas.DadosPessoaisEmpregadoDomestico, 'DadosPessoaisEmpregadoDomestico', PARAMS)
    expect(
      await screen.findByText(
        'O valor do salário referente ao(s) mês(es) de janeiro e março não foi(ram) encontrado(s) nas bases do governo.',
      ),
    ).toBeTruthy()
    // The CPF travels in the path and the link parameters form the whole body, so neither may move
    // to the other place.
    const [consulta] = api.server.requests
    expect(consulta.url).toBe(`/api/v1/seguro-desemprego/domestico/cpf/${CPF}`)
    expect(JSON.parse(consulta.body)).toEqual(PARAMS.parametrosVinculo)
    expect(screen.getByTestId('field-pis-nit')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
    // The next step receives the same params and not the fetched link, which it reads through its
    // own query.
    await waitFor(() =>
      expect(paramsOf(screen.getByTestId('rota-VinculosEmpregadoDomestico').props.children)).toEqual(PARAMS),
    )
  })
})

it('the bank step hands on a filled record to the domestic declaration', async () => {
  api.server.reply({ body: { InstituicoesBancarias: [{ codigo: 1, descricao: 'BANCO UM' }] } })
  renderEtapa(telas.DadosBancariosEmpregadoDomestico, 'DadosBancariosEmpregadoDomestico', PARAMS)
  // The bank field can be used only after the list has been answered, hence the awaited lookup;
  // the later lookups need no wait.
  fireEvent.press(await screen.findByRole('combobox', { name: /Selecione o banco$/ }))
  // The code 1 is padded to 001 for display, while the record below keeps the number 1.
  fireEvent.press(screen.getByRole('button', { name: 'BANCO UM - 001' }))
  // Picking an option does not yet fill the field; "Selecionar" confirms it, here and for the
  // account type.
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
  fireEvent.press(screen.getByRole('combobox', { name: /Selecione o tipo de conta$/ }))
  fireEvent.press(screen.getByRole('button', { name: 'Poupança' }))
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
  fireEvent.changeText(screen.getByLabelText('Agência'), '0012')
  // The last digit is the check digit: 123456 is split into account 12345 and digit "6". The
  // branch 0012 becomes the number 12, and its own digit, left untyped, is null.
  fireEvent.changeText(screen.getByLabelText('Conta'), '123456')
  fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }))
  // The bank record is added next to the link parameters, which must survive this step because the
  // declaration sends both.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-TermoDeAceiteEmpregadoDomestico').props.children)).toEqual({
      ...PARAMS,
      dadosBancarios: {
        codigoBanco: 1,
        operacao: 1,
        numeroAgencia: 12,
        dvAgencia: null,
        numeroConta: 12345,
        dvConta: '6',
      },
    }),
  )
})

it('the step menu of the bank step opens a domestic step with the params', async () => {
  api.server.reply({ body: { InstituicoesBancarias: [{ codigo: 1, descricao: 'BANCO UM' }] } })
  renderEtapa(telas.DadosBancariosEmpregadoDomestico, 'DadosBancariosEmpregadoDomestico', PARAMS)
  await screen.findByRole('combobox', { name: /Selecione o banco$/ })
  // The option lets the lookup match the menu item even where it is hidden from accessibility.
  fireEvent.press(screen.getByTestId('step-item-1', { includeHiddenElements: true }))
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-DadosPessoaisEmpregadoDomestico').props.children)).toEqual(
      PARAMS,
    ),
  )
})

describe('declaration', () => {
  // Shared path to a sent request: the checkbox has to be pressed first, because SOLICITAR stays
  // disabled without the agreement.
  const solicitar = async () => {
    renderEtapa(telas.TermoDeAceiteEmpregadoDomestico, 'TermoDeAceiteEmpregadoDomestico', PARAMS)
    // The numeral is announced as a digit while the visible text keeps "IV".
    expect(screen.getByText(/^IV - /).props.accessibilityLabel).toMatch(/^4, {2}- /)
    fireEvent.press(screen.getByRole('checkbox', { name: /^Concordo com as regras/ }))
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR' }))
  }

  it('sends the params and opens the result with the answer', async () => {
    api.server.reply({ body: { numeroRequerimento: 77 } })
    await solicitar()
    await waitFor(() =>
      expect(
        paramsOf(screen.getByTestId('rota-ConfirmarSolicitacaoEmpregadoDomestico').props.children),
      ).toEqual({
        numeroRequerimento: 77,
      }),
    )
    // The route params are sent whole as the body, with nothing added for the agreement.
    expect(JSON.parse(api.server.requests[0].body)).toEqual(PARAMS)
  })

  it('an empty answer is a filed request: it leaves for the consultation', async () => {
    // A success with an empty body has no result to show, so the consultation opens in place of
    // the confirmation.
    api.server.reply({ status: 200, body: '' })
    await solicitar()
    expect(await screen.findByTestId('rota-BeneficioSeguroDesempregoConsulta')).toBeTruthy()
  })

  it('a failure shows the alert and the view with "Sair"', async () => {
    api.server.reply({
      status: 422,
      body: { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: 'Já existe requerimento.' },
    })
    await solicitar()
    // The view shows the backend's message, whereas the alert checked below keeps its fixed text.
    expect(await screen.findByText('Já existe requerimento.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Sair' })).toBeTruthy()
    expect(getShownAlerts()).toContainEqual(
      expect.objectContaining({ title: 'Erro', message: 'Não foi possível cadastrar o requerimento' }),
    )
  })
})

it('a refused request leaks neither the whole CPF nor the token', async () => {
  api.server.reply({ status: 500, body: {} })
  await expectNoLeaksDuring({ cpf: CPF, tokens: ['token'] }, async () => {
    renderEtapa(telas.TermoDeAceiteEmpregadoDomestico, 'TermoDeAceiteEmpregadoDomestico', PARAMS)
    fireEvent.press(screen.getByRole('checkbox', { name: /^Concordo com as regras/ }))
    fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR' }))
    // The wait belongs inside the watched callback, so that the handling of the failure has
    // finished before the leak check ends.
    expect(await screen.findByRole('button', { name: 'Sair' })).toBeTruthy()
  })
})

it('the result cuts the message at its address and appeals as DOMESTICO', async () => {
  // No reply is queued: the result screen takes the number, the message and the right to appeal
  // from its route params.
  renderEtapa(telas.ConfirmarSolicitacaoEmpregadoDomestico, 'ConfirmarSolicitacaoEmpregadoDomestico', {
    numeroRequerimento: 77,
    mensagemConfirmacao: 'Veja o link (https://a.b/c). Fim',
    podeCadastrarRecurso: true,
  })
  // The address and its parentheses are gone from the text, and the word "link" is a separate
  // element, found by its role in the next check.
  expect(screen.getByText('Veja o  ', { exact: false })).toBeTruthy()
  expect(screen.getByRole('link', { name: 'link' })).toBeTruthy()
  expect(screen.getByRole('button', { name: 'Ok, Ir para benefícios' })).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR RECURSO' }))
  // A partial match is enough here, as the appeal route may receive further fields; the modality
  // and the request number are what this test fixes.
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-CadastrarRecurso').props.children)).toMatchObject({
      modalidade: 'DOMESTICO',
      requerimento: { numeroRequerimento: 77 },
    }),
  )
})
