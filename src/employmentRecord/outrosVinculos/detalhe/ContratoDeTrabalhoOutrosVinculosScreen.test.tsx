/*
 * Renders the detail screen with a sample FISICA contract and checks the rows, the accordions, the
 * correction link and the way back. Tabs and accordions are found by their spoken labels, so a
 * change of wording in those labels breaks these tests. User actions and focus moves are read back
 * from test helpers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { renderDetalhe } from '@/employmentRecord/testing/renderDetalhe'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getFocusedTargets } from '@/platform/screenReader/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { ContratoDeTrabalhoOutrosVinculosScreen } from './ContratoDeTrabalhoOutrosVinculosScreen'

/**
 * The sample covers the awkward cases: no end date, an occupation code with an empty title, one
 * remuneration with a currency code and one without, and an undated annotation between two dated
 * ones, so that sorting has to move it.
 */
const fisica: Partial<CustomContratoTrabalhoRepresentationV3> = {
  tipoOrva: 'FISICA',
  vigencia: { inicio: '2001-02-03' },
  empregador: {
    nome: 'Metalúrgica',
    matricula: { tipo: 'CNPJ', numero: '12345678000190' },
    endereco: {
      tipoLogradouro: 'Rua',
      logradouro: 'X',
      numero: '10',
      cep: '01001000',
      bairro: 'Centro',
      municipio: 'São Paulo',
      uf: 'SP',
    },
  },
  ocupacaoInicial: { codigo: 999999, titulo: '' },
  remuneracaoInicial: { valor: 1500000, idMoeda: 5 },
  remuneracaoCorrente: { valor: 2500, competencia: '03/2024' },
  anotacoes: [
    { tipoAnotacao: 'ADMISSAO', dataAnotacao: '2005-01-01' },
    { tipoAnotacao: 'AFASTAMENTO_FERIAS' },
    { tipoAnotacao: 'DEMISSAO', dataAnotacao: '2010-01-01' },
  ],
}

const renderOutro = (contrato: Partial<CustomContratoTrabalhoRepresentationV3> = fisica) =>
  renderDetalhe(contrato, 24, ContratoDeTrabalhoOutrosVinculosScreen)

/**
 * Reads a row's value as one string. The query returns the text nodes of the row, slice(1) drops
 * the label, and the rest are joined, so a value split over several nodes can still be compared
 * whole.
 */
const valorDe = (label: string) =>
  within(screen.getByTestId(`linha-${label}`))
    .queryAllByText(/.*/)
    .slice(1)
    .map((node) => node.props.children)
    .join('')

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn'])
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

it('shows three tabs and the details of the link', async () => {
  renderOutro()
  expect(await screen.findByLabelText('Selecionado, DETALHES, guia 1 de 3')).toBeTruthy()
  // Observations have no tab of their own here; they are an accordion inside ANOTAÇÕES.
  expect(screen.queryByText('OBSERVAÇÕES')).toBeNull()
  expect(valorDe('Período Trabalhado')).toBe('03/02/2001 - ABERTO')
  // Without a projected date the whole row is left out, unlike the fields that show a dash.
  expect(screen.queryByTestId('linha-Data da projeção do aviso prévio indenizado')).toBeNull()
  expect(valorDe('Endereço do Empregador')).toBe('Rua X, 10 CEP 01001-000 - Centro\nSão Paulo/SP')
  // The separator stays even though the title is empty, so the expected text ends in a space.
  expect(valorDe('Ocupação Inicial')).toBe('999999 - ')
  expect(valorDe('Remuneração Inicial')).toBe('Cz$ 1.500.000,00 Mensal')
  // This remuneration names no currency, so the default code 9 applies and prints R$. The
  // competence follows the unit without a space.
  expect(valorDe('Última Remuneração Informada')).toBe('R$ 2.500,00 Mensal(03/2024)')
  expect(valorDe('Relação de Trabalho')).toBe('-')
})

it('opens one accordion at a time, newest annotation first, and logs each press', async () => {
  renderOutro()
  fireEvent.press(await screen.findByLabelText('ANOTAÇÕES, guia 2 de 3'))
  const registros = await screen.findByLabelText(
    '3 REGISTROS, botão, toque duas vezes para recolher, expandido',
  )
  expect(registros).toBeTruthy()
  const titulos = screen.getAllByTestId('item-anotacao').map((item) => item.props.accessibilityLabel)
  // The annotation of 2010 comes before the one of 2005, and the undated one goes last.
  expect(titulos[0]).toMatch(/^Rescisão contratual/)
  expect(titulos[2]).toMatch(/^Férias/)

  fireEvent.press(screen.getByLabelText('0 OBSERVAÇÃO, botão, toque duas vezes para expandir, recolhido'))
  expect(screen.getByText('Não foi encontrada nenhuma observação para este contrato.')).toBeTruthy()
  // Opening the observations has closed the annotations, and their rows are gone from the tree.
  expect(screen.queryAllByTestId('item-anotacao')).toHaveLength(0)
  // A second press closes the open section without reopening the other, so both end up closed.
  fireEvent.press(screen.getByLabelText('0 OBSERVAÇÃO, botão, toque duas vezes para recolher, expandido'))
  expect(screen.queryByText('Não foi encontrada nenhuma observação para este contrato.')).toBeNull()
  expect(screen.getByLabelText('3 REGISTROS, botão, toque duas vezes para expandir, recolhido')).toBeTruthy()

  // The first logged action precedes the accordion presses, so slice(1) leaves just the opening
  // and the closing of the observations.
  expect(loggedUserActions().slice(1)).toEqual([
    {
      category: 'contrato-de-trabalho-outros-vinculos',
      action: 'anotacoes',
      label: 'abrir-observacoes-anotacao',
    },
    {
      category: 'contrato-de-trabalho-outros-vinculos',
      action: 'anotacoes',
      label: 'fechar-observacoes-anotacao',
    },
  ])
})

it('never sorts the cached annotations in place and reopens the annotations after a tab switch', async () => {
  // A separate array keeps the shared sample out of reach and lets the test see whether the screen
  // reordered the one it was given.
  const anotacoes = [...(fisica.anotacoes ?? [])]
  renderOutro({ ...fisica, anotacoes, observacoes: ['Primeira', 'Segunda'] })
  fireEvent.press(await screen.findByLabelText('ANOTAÇÕES, guia 2 de 3'))
  expect(anotacoes.map((a) => a.tipoAnotacao)).toEqual(['ADMISSAO', 'AFASTAMENTO_FERIAS', 'DEMISSAO'])
  fireEvent.press(screen.getByLabelText('2 OBSERVAÇÕES, botão, toque duas vezes para expandir, recolhido'))
  // Two observations make one bar, because the last row draws none.
  expect(screen.getAllByTestId('barra-accordion')).toHaveLength(1)
  // The observations are open at this point. Leaving the tab drops that state, so the return shows
  // the annotations open again.
  fireEvent.press(screen.getByLabelText('DETALHES, guia 1 de 3'))
  fireEvent.press(screen.getByLabelText('ANOTAÇÕES, guia 2 de 3'))
  expect(screen.getByLabelText('3 REGISTROS, botão, toque duas vezes para recolher, expandido')).toBeTruthy()
  // The count is taken after the return to the tab, so earlier focus moves can't satisfy the check
  // and a further one has to follow.
  const before = getFocusedTargets().length
  await waitFor(() => expect(getFocusedTargets().length).toBeGreaterThan(before))
})

it.each([
  { switch: true, shown: true },
  { switch: false, shown: false },
])('shows the correction link when the switch is $switch', async ({ switch: on, shown }) => {
  // Remote values are strings, so the boolean is written as "true" or "false", and it is set
  // before the screen renders.
  activateRemoteValues({ HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CONTRATO_DEV: on ? 'true' : 'false' })
  renderOutro({ ...fisica, anotacoes: [fisica.anotacoes![0]] })
  fireEvent.press(await screen.findByLabelText('ANOTAÇÕES, guia 2 de 3'))
  // Waiting for the title first proves that the tab has rendered, so a missing link below isn't
  // just a late one. The single annotation also covers the singular title.
  expect(await screen.findByText('1 REGISTRO')).toBeTruthy()
  expect(screen.queryByText('Dados incorretos? Veja como alterar') !== null).toBe(shown)
})

it('goes back to the other links and logs its back action under them', async () => {
  // The last argument supplies the route that the back button should reach, found below by its
  // test ID.
  renderDetalhe(fisica, 24, ContratoDeTrabalhoOutrosVinculosScreen, 'ContratosDeTrabalho')
  fireEvent.press(await screen.findByLabelText('Voltar'))
  expect(await screen.findByTestId('rota-ContratosDeTrabalho')).toBeTruthy()
  expect(loggedUserActions()).toContainEqual({
    category: 'contrato-de-trabalho-outros-vinculos',
    action: 'cabecalho',
    label: 'voltar',
  })
})
