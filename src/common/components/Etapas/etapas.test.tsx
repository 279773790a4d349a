/*
 * Checks the step components by what they show, what a screen reader is told and which handler a
 * press reaches. Rendering goes through renderWithTheme because the components take their colours
 * and fonts from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { Field } from './Field'
import { FooterRequestNumber } from './FooterRequestNumber'
import { StepMenu } from './StepMenu'

// Shown and spoken text are checked apart because they differ: blanks are drawn unchanged but
// spoken as "não informado", and a spoken value leaves the drawn one alone.
it.each([
  { name: 'no value', props: {}, shown: '-', spoken: 'Nome: não informado' },
  { name: 'blanks', props: { value: '  ' }, shown: '  ', spoken: 'Nome: não informado' },
  {
    name: 'a spoken value',
    props: { value: 'f', accessibilityValue: 'FEMININO' },
    shown: 'F',
    spoken: 'Nome: FEMININO',
  },
  {
    name: 'words capitalised',
    props: { value: 'dispensa sem justa causa', isUppercase: false },
    shown: 'Dispensa Sem Justa Causa',
    spoken: 'Nome: dispensa sem justa causa',
  },
])('Field with $name', ({ props, shown, spoken }) => {
  renderWithTheme(<Field label="Nome" {...props} />)
  expect(screen.getByLabelText(spoken)).toBeTruthy()
  // The default normalizer trims and collapses spaces, so the blank value could not be matched
  // without this one, which returns the text untouched.
  expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy()
})

// The first and the last step cover both ends of the mapping from step number to route index: 1
// gives index 0 and 4 gives index 3.
it.each([
  { item: 1, rota: 'Primeira' },
  { item: 4, rota: 'Quarta' },
])('StepMenu is one element for its step; step $item opens its route of the flow', ({ item, rota }) => {
  const onPress = jest.fn()
  renderWithTheme(
    <StepMenu step="3" rotas={['Primeira', 'Segunda', 'Terceira', 'Quarta']} onPress={onPress} />,
  )
  expect(screen.getByLabelText('Etapa 3 de 4: Dados Bancários')).toBeTruthy()
  // The bubbles are hidden from accessibility here, so the query has to include hidden elements.
  fireEvent.press(screen.getByTestId(`step-item-${item}`, { includeHiddenElements: true }))
  expect(onPress).toHaveBeenCalledWith(rota)
})

it('FooterRequestNumber shows only the buttons it has handlers for; disabled affects continue only', () => {
  const cancelar = jest.fn()
  renderWithTheme(<FooterRequestNumber onPressCancel={cancelar} disabled />)
  expect(screen.queryByRole('button', { name: 'AVANÇAR' })).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }))
  expect(cancelar).toHaveBeenCalled()
})
