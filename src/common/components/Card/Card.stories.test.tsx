/*
 * Opens card stories by id in the catalogue and presses them, telling clickable cards from plain
 * ones by their button role and by the lines they log. The ids, labels and log texts are repeated
 * from the stories, so a rename there must be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { abrirHistoria } from '@/catalogue/testing'
import { LogLevel } from '@/logging'
import { findLoggedLines, getLoggedLines } from '@/logging/testing'

afterEach(() => jest.restoreAllMocks())

it.each([
  { id: 'clicavel', label: 'Card clicável', escrito: 'Card clicado!' },
  { id: 'completo', label: 'Card completo', escrito: 'Card completo clicado!' },
  {
    id: 'exemplo-notificacao',
    label: 'Notificação sobre documentos pendentes',
    escrito: 'Notificação clicada!',
  },
  { id: 'exemplo-beneficio', label: 'Informações sobre benefício', escrito: 'Benefício clicado!' },
])('pressing $id writes "$escrito"', async ({ id, label, escrito }) => {
  await abrirHistoria(`components-card--${id}`)
  fireEvent.press(screen.getByRole('button', { name: label }))
  expect(findLoggedLines(escrito, LogLevel.INFO)).toHaveLength(1)
})

it.each([
  ['padrao', 'Este é um card padrão'],
  ['com-tag-sucesso', 'Card com tag de sucesso'],
  ['card-simples', 'Informação Importante'],
])('%s is no button and writes nothing when pressed', async (id, texto) => {
  await abrirHistoria(`components-card--${id}`)
  fireEvent.press(screen.getByText(texto))
  // These two buttons belong to the catalogue's own frame; a third entry would mean the card had
  // become a button.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Histórias',
    'Tela cheia',
  ])
  expect(getLoggedLines(LogLevel.INFO)).toEqual([])
})

it('Completo draws every part from its content key', async () => {
  await abrirHistoria('components-card--completo')
  for (const texto of ['Atenção', 'Título do Card', 'Ver mais']) {
    // The header hides its title from accessibility, so the default query would miss it.
    expect(screen.getByText(texto, { includeHiddenElements: true })).toBeTruthy()
  }
  // An unmapped key would be drawn as plain text, so its absence shows that the mapping was
  // applied.
  expect(screen.queryByText('card-complete-content')).toBeNull()
})
