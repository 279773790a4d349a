/*
 * Checks the phone layout first as a plain function, then through a field whose parent stores the
 * formatted text.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { PhoneMaskInput } from './PhoneMaskInput'
import { formatPhone } from './phoneLayout'

// Only exactly eleven digits give the mobile layout. '119876543210' has twelve, so it takes the
// fixed-line one and loses its last two digits; '011987654321' drops its leading zero first and is
// left with eleven.
it.each([
  ['11987654321', '(11) 98765-4321'],
  ['1187654321', '(11) 8765-4321'],
  ['119876543210', '(11) 9876-5432'],
  ['011987654321', '(11) 98765-4321'],
  ['(11) 98765-432', '(11) 9876-5432'],
  ['119', '(11) 9'],
  ['', ''],
  ['()', ''],
])('"%s" shows "%s"', (typed, shown) => expect(formatPhone(typed)).toBe(shown))

function Form() {
  const [phone, setPhone] = useState('')
  return <PhoneMaskInput label="Celular" value={phone} onChangeText={setPhone} />
}

// The test id is derived from the label "Celular", while the input itself is found by its fixed
// spoken name, "Telefone".
it('shows the layout of what was typed and the border label only while filled', () => {
  renderWithTheme(<Form />)
  expect(screen.queryByTestId('mask-input-label-celular')).toBeNull()
  fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321')
  expect(screen.getByDisplayValue('(11) 98765-4321')).toBeTruthy()
  expect(screen.getByTestId('mask-input-label-celular')).toBeTruthy()
})
