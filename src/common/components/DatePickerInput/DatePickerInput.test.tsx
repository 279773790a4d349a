/*
 * Drives the date field through a fake date picker: press the field, confirm or cancel, then look
 * at what `onChange` received. Dates go in and come out as dd/MM/yyyy text, while the picker
 * itself works with Date objects.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { getOpenedDatePicker, pickDate } from '@/platform/datePicker/fake'

import { DatePickerInput } from './DatePickerInput'

it('shows 31/12/2024 unchanged and reports it again when confirmed as it opened', () => {
  const onChange = jest.fn()
  renderWithTheme(<DatePickerInput label="Data de chegada" value="31/12/2024" onChange={onChange} />)
  expect(screen.getByText('31/12/2024')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Data de chegada, Menu suspenso' }))
  const opened = getOpenedDatePicker()
  // Date months count from zero, so 11 is December; local getters are used because the value is
  // read as local midnight.
  expect([opened?.date.getFullYear(), opened?.date.getMonth(), opened?.date.getDate()]).toEqual([
    2024, 11, 31,
  ])
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }))
  expect(onChange).toHaveBeenCalledWith('31/12/2024')
})

it.each(['2024-12-31', '', '3112202'])('"%s" reads as no date: the box shows the label', (value) => {
  renderWithTheme(<DatePickerInput label="Data" value={value} />)
  expect(screen.getByText('Data')).toBeTruthy()
})

it('"Cancelar" changes nothing; a picked date is reported as dd/MM/yyyy', () => {
  const onChange = jest.fn()
  renderWithTheme(<DatePickerInput label="Data" onChange={onChange} />)
  fireEvent.press(screen.getByRole('button', { name: 'Data, Menu suspenso' }))
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))
  expect(onChange).not.toHaveBeenCalled()
  // Sets the date that the next confirmation hands back: month 2 is March, hence "05/03/2025"
  // below.
  pickDate(new Date(2025, 2, 5))
  fireEvent.press(screen.getByRole('button', { name: 'Data, Menu suspenso' }))
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }))
  expect(onChange).toHaveBeenCalledWith('05/03/2025')
})
