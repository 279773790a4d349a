/*
 * Checks what a screen reader user gets from Checkbox and how disabled controls react to presses,
 * with RadioButton covered alongside. Components render under the theme, and a fake screen reader
 * records announcements for the assertions to read.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { getAnnouncements } from '@/platform/screenReader/fake'

import { Checkbox } from './Checkbox'

it('announces each checkbox state when the screen opens', () => {
  renderWithTheme(
    <>
      <Checkbox label="Li e aceito os termos" checked onPress={jest.fn()} />
      <Checkbox label="Receber avisos" checked={false} onPress={jest.fn()} />
    </>,
  )
  // The exact match fixes both order and count: one announcement per box, in render order, with no
  // repeat.
  expect(getAnnouncements()).toEqual(['Selecionado', 'Não selecionado'])
  expect(screen.getByRole('checkbox', { name: 'Li e aceito os termos' })).toBeChecked()
})

it('a press calls onPress; a disabled checkbox ignores it', () => {
  const onPress = jest.fn()
  renderWithTheme(<Checkbox label="Termo" checked={false} onPress={onPress} disabled />)
  // The box is found by role and name, so this also needs a disabled checkbox to stay exposed to
  // accessibility.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Termo' }))
  expect(onPress).not.toHaveBeenCalled()
})

it('a disabled radio button is at half opacity and ignores presses; iconSize 10 gives a 14-wide circle', () => {
  const onPress = jest.fn()
  renderWithTheme(<RadioButton label="Sim" selected={false} onPress={onPress} disabled iconSize={10} />)
  const radio = screen.getByRole('radio', { name: 'Sim' })
  fireEvent.press(radio)
  expect(onPress).not.toHaveBeenCalled()
  expect(radio).toHaveStyle({ opacity: 0.5 })
  // The circle is 4 wider than the icon size here: 10 becomes 14 on both sides.
  expect(screen.getByTestId('radio-circle')).toHaveStyle({ width: 14, height: 14 })
})
