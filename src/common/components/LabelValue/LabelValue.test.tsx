/*
 * Compares what the component shows with what it speaks, since the two can differ, and checks when
 * the status glyph is drawn.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { LabelValue } from './LabelValue'

// Zero is a present value and must read "0"; a truthiness test in the component would turn it into
// the dash.
it.each([
  { value: undefined, shown: '-', spoken: 'Não informado' },
  { value: null, shown: '-', spoken: 'Não informado' },
  { value: 0, shown: '0', spoken: '0' },
  { value: 'R$ 10,00', shown: 'R$ 10,00', spoken: 'R$ 10,00' },
])('value $value shows "$shown" and is spoken "$spoken"', ({ value, shown, spoken }) => {
  renderWithTheme(<LabelValue label="Valor" value={value} />)
  expect(screen.getByText(shown).props.accessibilityLabel).toBe(spoken)
})

it('a value shown in blocks is spoken as given', () => {
  renderWithTheme(
    <LabelValue label="Código para pagamento" value="8581 0000" valueAccessibilityLabel="85810000" />,
  )
  expect(screen.getByText('8581 0000').props.accessibilityLabel).toBe('85810000')
})

// The icon name and okCheck are both given here, so the missing showCheck is the one thing that
// holds the glyph back.
it('with icon but without showCheck draws no glyph', () => {
  renderWithTheme(<LabelValue label="Situação" value="Ativo" icon="check" okCheck />)
  expect(screen.queryByLabelText('Status positivo')).toBeNull()
})

it.each([
  [true, 'Status positivo'],
  [false, 'Status negativo'],
])('with showCheck and okCheck %s the glyph is spoken "%s"', async (okCheck, spoken) => {
  renderWithTheme(<LabelValue label="Situação" value="Ativo" icon="check" showCheck okCheck={okCheck} />)
  expect(await screen.findByLabelText(spoken)).toBeTruthy()
})
