/*
 * Checks the outlined text field from the outside: which label and placeholder it shows, how its
 * border follows focus and error, and when its hint comes and goes. The tests find the field by
 * its accessibility label, fire focus events at it and read the flattened style. Expected colours
 * come from the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { lightOrvaTheme } from '@/common/theme'

import { MaskedTextInput } from './MaskedTextInput'

const { colors } = lightOrvaTheme
/**
 * A function rather than a stored element, so each call reads the field's current properties after
 * a state change.
 */
const campo = () => screen.getByLabelText('Agência')
/**
 * Merges a style array into one object, so that a single property can be compared.
 */
const estilo = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle)

// The first two rows show that a given placeholder replaces the label inside the field; the third,
// that a filled field drops its border label.
it.each([
  { value: '', placeholder: undefined, hasBorderLabel: true, shown: 'Agência' },
  { value: '', placeholder: 'Informe sua agência', hasBorderLabel: true, shown: 'Informe sua agência' },
  { value: '1234', placeholder: undefined, hasBorderLabel: false, shown: 'Agência' },
])(
  'value "$value": border label $hasBorderLabel, placeholder "$shown"',
  ({ value, placeholder, hasBorderLabel, shown }) => {
    renderWithTheme(<MaskedTextInput label="Agência" value={value} placeholder={placeholder} />)
    expect(campo().props.value).toBe(value)
    expect(campo().props.placeholder).toBe(shown)
    // The border label is hidden from accessibility, so the query would miss it without
    // includeHiddenElements.
    expect(screen.queryByTestId('mask-input-label-agência', { includeHiddenElements: true }) !== null).toBe(
      hasBorderLabel,
    )
  },
)

it('the text field shows focus and error on its border and one outline laid over it', () => {
  renderWithTheme(<MaskedTextInput label="Agência" value="" />)
  expect(estilo(campo())).toMatchObject({ borderColor: colors.gray_90, borderWidth: 1 })
  expect(estilo(campo()).outlineWidth).toBeUndefined()
  fireEvent(campo(), 'focus')
  // Over the border and inside it: the text stays put.
  expect(estilo(campo())).toMatchObject({
    borderColor: colors.primary,
    outlineColor: colors.primary,
    outlineWidth: 2,
    outlineOffset: -2,
  })
  // The end of editing alone must clear the focus look, without a blur event.
  fireEvent(campo(), 'endEditing')
  expect(estilo(campo())).toMatchObject({ borderColor: colors.gray_90, borderWidth: 1 })
  expect(estilo(campo()).outlineWidth).toBeUndefined()

  screen.unmount()
  renderWithTheme(<MaskedTextInput label="Agência" value="" error="Informe a agência" />)
  // Error outranks focus in the choice of border colour, so a focused field in error keeps the
  // error colour.
  fireEvent(campo(), 'focus')
  expect(estilo(campo()).borderColor).toBe(colors.error)
  expect(screen.getByLabelText('Agência: Informe a agência')).toBeTruthy()
})

it('several lines begin below the border label', () => {
  renderWithTheme(<MaskedTextInput label="Objetivo profissional" multiline value="" />)
  const texto = estilo(screen.getByLabelText('Objetivo profissional'))
  expect(texto.textAlignVertical).toBe('top')
  // The multiline style sets a top padding of 16, which keeps the first line clear of the label on
  // the border.
  expect(Number(texto.paddingTop)).toBeGreaterThan(8)
})

// Either event clears the focus state, but only blur reaches the caller's onBlur, hence the
// expected count of 1 or 0.
it.each(['endEditing', 'blur'])(
  "the hint and the focus colour go when the field's focus ends by %s",
  (fim) => {
    const onBlur = jest.fn()
    renderWithTheme(<MaskedTextInput label="Número" value="" showHint maxLength={5} onBlur={onBlur} />)
    const numero = screen.getByLabelText('Número')
    fireEvent(numero, 'focus')
    expect(screen.getByText('Máximo de 5 caracteres')).toBeTruthy()
    fireEvent(numero, fim)
    expect(screen.queryByText('Máximo de 5 caracteres')).toBeNull()
    expect(estilo(numero).borderColor).toBe(colors.gray_90)
    expect(onBlur).toHaveBeenCalledTimes(fim === 'blur' ? 1 : 0)
  },
)
