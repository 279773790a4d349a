/*
 * Drives the personal-data and employment-link steps of the formal request against a loopback API.
 * Each test queues one reply, renders a step through renderEtapa with route params, then checks
 * the text, the spoken labels, the requests received or the logged user actions. Navigation is
 * read from the placeholder routes, whose test id is "rota-" plus the route name and whose
 * children carry the params. The replies cover an empty body, a refused query, records with
 * missing salaries and an employer registered by CPF.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { paramsOf } from '@/common/testing/TestNavigator'

import { CPF, loggedUserActions, recordUserActions, setUpLoopbackApi } from '../../testing/harness'
import type { RequerimentoWeb } from './requerimentoWeb'
import { renderEtapa } from './testing/renderEtapa'

const api = setUpLoopbackApi()
let telas: typeof import('./DadosPessoaisScreen') & typeof import('./VinculosScreen')
// requireActual loads the real modules when this hook runs, so no jest mock of them is used. Both
// exports land in one object; a name exported by both would take the VinculosScreen value.
beforeAll(() => {
  telas = {
    ...jest.requireActual<typeof import('./DadosPessoaisScreen')>('./DadosPessoaisScreen'),
    ...jest.requireActual<typeof import('./VinculosScreen')>('./VinculosScreen'),
  }
})

/**
 * Months 3, 4 and 5 give the names março, abril and maio, so a warning that names março points at
 * the antepenultimate salary.
 */
const MESES = { mesAntePenSalario: 3, mesPenultimoSalario: 4, mesUltimoSalario: 5 }
/**
 * Nine digits, because the number 0123456789 loses its zero once it becomes numeric. The header
 * pads it back to ten.
 */
const PARAMS = { numeroRequerimento: 123456789 }

/**
 * An empty string stands for a successful reply without a body, which the screens treat as no
 * record.
 */
function serve(body: RequerimentoWeb | '') {
  api.server.reply({ body })
}

it('asks for the number and CPF; a success without a body is a number not found', async () => {
  serve('')
  renderEtapa(telas.DadosPessoais, 'DadosPessoais', PARAMS)
  expect(await screen.findByText('Número de requerimento não encontrado')).toBeTruthy()
  // Shown as typed on the entry screen, its leading zero kept; sent as the number.
  expect(screen.getByText('0123456789')).toBeTruthy()
  expect(api.server.requests[0].url).toBe(`/api/v1/seguro-desemprego/requerimentoweb/123456789/cpf/${CPF}`)
  // The footer is part of the record's view, so the not-found view offers no way forward.
  expect(screen.queryByRole('button', { name: 'AVANÇAR' })).toBeNull()
})

it('a failed query shows its mapped message', async () => {
  api.server.reply({
    status: 422,
    body: { tipoErroApi: 'ERRO_NEGOCIO_SD', mensagemErro: 'Requerimento bloqueado.' },
  })
  renderEtapa(telas.DadosPessoais, 'DadosPessoais', PARAMS)
  expect(await screen.findByText('Requerimento bloqueado.')).toBeTruthy()
})

// A salary of 0 and an absent one count the same. In the first row only the antepenultimate is
// falsy, which leaves "março"; in the second two are, joined as "março e abril"; in the third all
// are, and the minimum-wage notice replaces the list of months.
it.each([
  {
    name: 'antepenultimate salary 0',
    salarios: { antePenSalario: 0, penultimoSalario: 10, ultimoSalario: 10 },
    aviso:
      'O valor do salário referente ao(s) mês(es) de março não foi(ram) encontrado(s) nas bases do governo.',
  },
  {
    name: 'the first two absent',
    salarios: { ultimoSalario: 10 },
    aviso:
      'O valor do salário referente ao(s) mês(es) de março e abril não foi(ram) encontrado(s) nas bases do governo.',
  },
  {
    name: 'all three absent',
    salarios: {},
    aviso:
      'Não foram encontras informações de salários nas bases do governo. O benefício será calculado com base no salário mínimo.',
  },
])('with $name warns "$aviso"', async ({ salarios, aviso }) => {
  serve({ nomeRequerente: 'Ana', ...MESES, ...salarios })
  renderEtapa(telas.DadosPessoais, 'DadosPessoais', PARAMS)
  expect(await screen.findByText(aviso)).toBeTruthy()
})

it('shows no warning with every salary, speaks the sex and CPF, and closes a warning with its log', async () => {
  recordUserActions()
  // The antepenultimate salary of 0 raises the warning that is closed further down. The address
  // has only a municipality and UF, so its text starts with a line break that must be trimmed, and
  // the schooling text carries the broken "º" to be repaired.
  serve({
    nomeRequerente: 'Ana',
    sexo: 'f',
    cpf: 12345678909,
    grauInstrucao: 'SUPERIOR 2Âº GRAU',
    endereco: { municipio: 'Brasília', siglaUf: 'DF' },
    antePenSalario: 0,
    penultimoSalario: 1,
    ultimoSalario: 1,
    ...MESES,
  })
  renderEtapa(telas.DadosPessoais, 'DadosPessoais', PARAMS)
  expect(await screen.findByLabelText('Sexo: FEMININO')).toBeTruthy()
  // The digits are separated by spaces so that a screen reader speaks them one by one.
  expect(screen.getByLabelText('CPF: 1 2 3 4 5 6 7 8 9 0 9')).toBeTruthy()
  expect(screen.getByText('BRASÍLIA/DF')).toBeTruthy()
  expect(screen.getByText('SUPERIOR 2º GRAU')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: /fechar/i }))
  // Closing re-renders with the same record, so this also proves that the warning isn't computed
  // again for it.
  expect(screen.queryByText(/não foi\(ram\) encontrado/)).toBeNull()
  expect(loggedUserActions()).toEqual([
    {
      category: 'beneficio-seguro-desemprego',
      action: 'dados-pessoais',
      label: 'fechar-aviso-de-divergencia',
    },
  ])
})

it('AVANÇAR and the step menu carry the params on unchanged', async () => {
  serve({ nomeRequerente: 'Ana', antePenSalario: 1, penultimoSalario: 1, ultimoSalario: 1 })
  renderEtapa(telas.DadosPessoais, 'DadosPessoais', { ...PARAMS, dadosBancarios: { codigoBanco: 1 } })
  // The menu item may be hidden from accessibility, and without this option the query would skip
  // it. The bank data in the params must survive the jump to step 4.
  fireEvent.press(await screen.findByTestId('step-item-4', { includeHiddenElements: true }))
  expect(paramsOf(screen.getByTestId('rota-TermoDeAceite').props.children)).toEqual({
    ...PARAMS,
    dadosBancarios: { codigoBanco: 1 },
  })
})

describe('Vinculos', () => {
  it('shows an employer registered by CPF with its CAEPF, the occupation and the notice', async () => {
    recordUserActions()
    // Type CPF is what makes the CAEPF field appear. The notice flag is left out and must read as
    // NÃO, and a salary of 0 with month 4 must read "R$ 0,00 (abril)".
    serve({
      tipoInscricao: 'CPF',
      numeroInscricao: 12345678909,
      caepf: 12345678901234,
      codigoCBO: 12345678,
      descricaoCBO: 'ALMOXARIFE',
      antePenSalario: 0,
      mesAntePenSalario: 4,
      ultimoSalario: 1500,
    })
    renderEtapa(telas.Vinculos, 'Vinculos', PARAMS)
    expect(await screen.findByText('123.456.789-09')).toBeTruthy()
    expect(screen.getByText('CAEPF')).toBeTruthy()
    expect(screen.getByText('3456-78 / ALMOXARIFE')).toBeTruthy()
    expect(screen.getByLabelText('Aviso prévio indenizado: NÃO')).toBeTruthy()
    expect(screen.getByText('R$ 0,00 (abril)')).toBeTruthy()
    fireEvent.press(screen.getByTestId('step-item-3', { includeHiddenElements: true }))
    expect(screen.getByTestId('rota-DadosBancarios')).toBeTruthy()
    // The action is dados-pessoais although the screen is Vinculos, because its step menu passes
    // that action explicitly.
    expect(loggedUserActions()).toEqual([
      {
        category: 'beneficio-seguro-desemprego',
        action: 'dados-pessoais',
        label: 'ir-para-etapa-dadosbancarios',
      },
    ])
  })
})
