/*
 * Opens the annotations tab of a contract and checks its filter chips, its timeline and its
 * screen-reader behaviour. Most tests share one list of five annotations and look at accessibility
 * labels, so they cover the spoken text along with the items shown. Focus is checked by counting
 * moves: a test notes the count, acts, and expects one more. User actions are recorded anew before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'
import { renderAba } from '@/employmentRecord/testing/renderDetalhe'
import { getFocusedTargets, setScreenReaderEnabled } from '@/platform/screenReader/fake'

/**
 * The label of the tab while it is not selected; a selected tab's label starts with "Selecionado,
 * ".
 */
const ABA = 'ANOTAÇÕES, guia 2 de 4'

/**
 * Listed oldest first, while the tab shows the newest first. The two admissions share a date, and
 * the one by transfer has neither a title nor an icon of its own.
 */
const anotacoes: AnotacaoRepresentationV3[] = [
  { tipoAnotacao: 'ADMISSAO', dataAnotacao: '2020-01-02' },
  { tipoAnotacao: 'ADMISSAO_POR_TRANSFERENCIA', dataAnotacao: '2020-01-02' },
  { tipoAnotacao: 'NOME_CARGO', nomeCargo: 'Padeiro', dataAnotacao: '2021-03-01' },
  {
    tipoAnotacao: 'ALTERACAO_SALARIAL',
    novoSalario: 2000,
    descricaoUnidadeSalarioFixo: 'Por mês',
    dataAnotacao: '2022-01-01',
  },
  { tipoAnotacao: 'ALTERACAO_TIPO_CONTRATO', tipoContratoNovo: 'Indeterminado', dataAnotacao: '2022-06-01' },
]

/**
 * Finds only the chips now drawn, and gives an empty list when there are none.
 */
const chips = () => screen.queryAllByRole('radio').map((chip) => chip.props.accessibilityLabel)
/**
 * Throws when no item is drawn, so it suits only tests that expect at least one.
 */
const titulos = () => screen.getAllByTestId('item-anotacao').map((item) => item.props.accessibilityLabel)

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

it('shows three chips of four, then all four, and logs marking and unmarking', async () => {
  await renderAba(ABA, { anotacoes })
  // Collapsed, the bar draws three chips and leaves the fourth to "Mais Filtros".
  expect(chips()).toEqual(['Salário: filtro', 'Cargo e Função: filtro', 'Tipo de Contrato: filtro'])
  // Taken right before the press, so that only the move caused by the press is counted.
  const focos = getFocusedTargets().length
  fireEvent.press(screen.getByRole('button', { name: 'Mais Filtros' }))
  // The focus moves to the third chip before the bar expands.
  expect(getFocusedTargets()).toHaveLength(focos + 1)
  expect(chips()).toHaveLength(4)
  expect(screen.getByRole('button', { name: 'Menos filtros', expanded: true })).toBeTruthy()

  expect(titulos()).toHaveLength(5)
  fireEvent.press(screen.getByRole('radio', { name: 'Tipo de Contrato: filtro' }))
  expect(titulos()).toEqual(['Tipo de contrato definido para, Indeterminado, em 01 JUN 2022'])
  // A second filter widens the list instead of narrowing it: one item becomes two, still ordered
  // from newest to oldest.
  fireEvent.press(screen.getByRole('radio', { name: 'Cargo e Função: filtro' }))
  expect(titulos()).toEqual([
    'Tipo de contrato definido para, Indeterminado, em 01 JUN 2022',
    'Cargo exercido, Padeiro, de 01 MAR 2021 a (atual)',
  ])
  // Asking for checked: true proves that the chip is still marked after the second one was
  // pressed; this press unmarks it.
  fireEvent.press(screen.getByRole('radio', { name: 'Tipo de Contrato: filtro', checked: true }))
  // Only the last three entries matter here, since opening the tab has already logged an action of
  // its own.
  expect(loggedUserActions().slice(-3)).toEqual([
    { category: 'contrato-de-trabalho', action: 'anotacoes', label: 'marcar-filtro-tipo-de-contrato' },
    { category: 'contrato-de-trabalho', action: 'anotacoes', label: 'marcar-filtro-cargo-e-função' },
    { category: 'contrato-de-trabalho', action: 'anotacoes', label: 'desmarcar-filtro-tipo-de-contrato' },
  ])
  // A filtered list draws its further cells on a timer; unmounting ends it with the test.
  screen.unmount()
})

it('shows the transfer admission only without a filter, with its fallback icon and no title', async () => {
  await renderAba(ABA, { anotacoes })
  expect(screen.getAllByTestId('item-anotacao')).toHaveLength(5)
  // One drawn icon can match at more than one level of the rendered tree, so the test asks for
  // some match and not for a number.
  expect(screen.UNSAFE_getAllByProps({ name: 'info-circle' }).length).toBeGreaterThan(0)
  fireEvent.press(screen.getByRole('radio', { name: 'Salário: filtro' }))
  // Of the five annotations only the salary change passes this filter, and the fallback icon must
  // go with the others.
  expect(screen.getAllByTestId('item-anotacao')).toHaveLength(1)
  expect(screen.UNSAFE_queryAllByProps({ name: 'info-circle' })).toHaveLength(0)
  screen.unmount()
})

it('draws the timeline bar on every item but the last', async () => {
  // Three items need two bars, each leading on to the next item.
  await renderAba(ABA, { anotacoes: anotacoes.slice(0, 3) })
  expect(screen.getAllByTestId('barra-anotacao')).toHaveLength(2)
})

it('draws a long timeline only near the screen, newest first', async () => {
  // One annotation a month from January 2000. The last index, 299, falls in year 2000 + 24 and
  // month 1 + 11, so its date is 2024-12-01, the newest of all.
  const longa = Array.from({ length: 300 }, (_, i) => ({
    tipoAnotacao: 'NOME_CARGO',
    nomeCargo: `Cargo ${i}`,
    dataAnotacao: `${2000 + Math.floor(i / 12)}-${String(1 + (i % 12)).padStart(2, '0')}-01`,
  }))
  await renderAba(ABA, { anotacoes: longa })
  const desenhados = screen.getAllByTestId('item-anotacao')
  // Fewer items than records shows that the list draws its cells as needed and not all 300 at
  // once.
  expect(desenhados.length).toBeLessThan(longa.length)
  // The newest record stands last in the input and must come first on the screen.
  expect(desenhados[0]!.props.accessibilityLabel).toMatch(/^Cargo exercido, Cargo 299,/)
})

it('shows "Filtros" with no chip and the empty text for a contract without annotations', async () => {
  // The contract is given no annotation list at all, not an empty one.
  await renderAba(ABA, {})
  expect(screen.getByText('Filtros')).toBeTruthy()
  expect(chips()).toEqual([])
  expect(screen.queryByRole('button', { name: 'Mais Filtros' })).toBeNull()
  expect(screen.getByText('Não foram encontradas anotações')).toBeTruthy()
})

it('opens a 61-character salary description whole from its link', async () => {
  // 61 characters, so the link is cut before the "e" and the whole text is found only once the
  // window is open.
  const descricaoSalarial = `${'d'.repeat(60)}e`
  await renderAba(ABA, { anotacoes: [{ tipoAnotacao: 'ALTERACAO_SALARIAL', descricaoSalarial }] })
  fireEvent.press(screen.getByRole('link', { name: `${'d'.repeat(60)}...` }))
  expect(await screen.findByText(descricaoSalarial)).toBeTruthy()
  // The one entry is the switch to this tab. Opening the description logs nothing here, unlike the
  // same link among the details.
  expect(loggedUserActions()).toEqual([
    { category: 'contrato-de-trabalho', action: 'abas', label: 'anotacoes' },
  ])
})

it('offers the skip link to screen-reader users, moving the focus to the first item', async () => {
  // Set before rendering, so the tab already finds a screen reader when it mounts.
  setScreenReaderEnabled(true)
  await renderAba(ABA, { anotacoes })
  const pular = await screen.findByRole('button', { name: 'Deseja pular a leitura dos filtros?' })
  // The host moves the focus to the link after the switch.
  await waitFor(() => expect(getFocusedTargets()).toHaveLength(1))
  // Counted only after the link has received its own focus; otherwise that late move could pass
  // for the one the press causes.
  const antes = getFocusedTargets().length
  fireEvent.press(pular)
  expect(getFocusedTargets()).toHaveLength(antes + 1)
})

it('has no skip link without a screen reader', async () => {
  await renderAba(ABA, { anotacoes })
  expect(screen.queryByRole('button', { name: 'Deseja pular a leitura dos filtros?' })).toBeNull()
})

it('numbers copies and leaves the contract records untouched', async () => {
  // Fresh copies of the shared records, so the check covers just what this render does to them.
  const lista = anotacoes.map((anotacao) => ({ ...anotacao }))
  await renderAba(ABA, { anotacoes: lista })
  // A numbering written into the records themselves would show up as an id key, even one set to
  // undefined.
  expect(lista.every((anotacao) => !('id' in anotacao))).toBe(true)
})
