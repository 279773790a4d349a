/*
 * Renders `TabPanel` with small sets of tabs and checks what a user meets: spoken labels, shown
 * content, the error for an empty label and the chevrons' limits.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { silenceConsole } from '@/testing/silenceConsole'

import { TabPanel } from './TabPanel'

// The hidden tab and the `false` child must not count, so the labels say "de 2" although four
// children are given.
it('counts only visible tabs and shows the selected content', () => {
  renderWithTheme(
    <TabPanel>
      <TabPanel.Tab id="req" label="Requerimentos">
        <Text>Lista de requerimentos</Text>
      </TabPanel.Tab>
      <TabPanel.Tab id="oculta" label="Oculta" isVisible={false} />
      {false}
      <TabPanel.Tab id="quest" label="Questionário">
        <Text>Respostas</Text>
      </TabPanel.Tab>
    </TabPanel>,
  )
  expect(screen.getByRole('tab', { name: 'Selecionado, Requerimentos, Guia 1 de 2' })).toBeTruthy()
  const second = screen.getByRole('tab', { name: 'Questionário, Guia 2 de 2, Tocar duas vezes para ativar' })
  // The drawn label is in upper case, while the spoken one keeps its original letters.
  expect(screen.getByText('QUESTIONÁRIO')).toBeTruthy()
  expect(screen.getByText('Lista de requerimentos')).toBeTruthy()

  // Pressing swaps the content: the old tab's content is removed from the tree, not just hidden.
  fireEvent.press(second)
  expect(screen.queryByText('Lista de requerimentos')).toBeNull()
  expect(screen.getByText('Respostas')).toBeTruthy()
  expect(screen.getByRole('tab', { name: 'Selecionado, Questionário, Guia 2 de 2' })).toBeTruthy()
})

// The given id is kept even though no tab has it; there is no fallback to the first tab, so no
// content appears either.
it('an initial tab that names no visible tab leaves every tab inactive', () => {
  renderWithTheme(
    <TabPanel initialTab="nenhuma">
      <TabPanel.Tab id="a" label="A">
        <Text>Conteúdo A</Text>
      </TabPanel.Tab>
    </TabPanel>,
  )
  expect(screen.getByRole('tab', { name: 'A, Guia 1 de 1, Tocar duas vezes para ativar' })).toBeTruthy()
  expect(screen.queryByText('Conteúdo A')).toBeNull()
})

it('fails for a tab with an empty label', () => {
  // React logs errors thrown while rendering, which would otherwise fill the test output.
  silenceConsole(['error'])
  expect(() =>
    renderWithTheme(
      <TabPanel>
        <TabPanel.Tab id="a" label="" />
      </TabPanel>,
    ),
  ).toThrow('TabPanel.Tab: id e label são obrigatórios')
})

it('with two visible of four tabs, the right chevron reaches the last pair and disables itself', () => {
  renderWithTheme(
    <TabPanel visibleTabsCount={2}>
      {['1', '2', '3', '4'].map((id) => (
        <TabPanel.Tab key={id} id={id} label={`Ano ${id}`} />
      ))}
    </TabPanel>,
  )
  const left = screen.getByRole('button', { name: 'Rolar para tabs anteriores' })
  const right = screen.getByRole('button', { name: 'Rolar para próximas tabs' })
  // The bar starts at offset 0, so there is nothing to the left.
  expect(left).toBeDisabled()
  // Four tabs with two in view allow first positions 0 to 2. Two presses go 0, 1, 2 and reach the
  // limit, which disables the right chevron; the offset is then above 0, which enables the left
  // one.
  fireEvent.press(right)
  fireEvent.press(right)
  expect(right).toBeDisabled()
  expect(left).toBeEnabled()
})
