/*
 * Checks how the select input is spoken and shown, how its picker searches and confirms, and when
 * it refuses to open. Each test renders the field through one helper that returns the change mock,
 * then drives it by role and label as a screen reader user would. The picker counts as closed once
 * its "Selecionar" button is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { lightOrvaTheme } from '@/common/theme'
import { renderInSafeArea } from '@/common/components/SelectPicker/testing/renderInSafeArea'

import { SelectInput, type SelectInputProps } from './SelectInput'

/**
 * The codes are numbers, so the cases that pass '31' or '35' show that a text value also finds its
 * option.
 */
const ESTADOS = [
  { codigo: 35, descricao: 'São Paulo' },
  { codigo: 33, descricao: 'Rio de Janeiro' },
  { codigo: 31, descricao: 'Minas Gerais' },
]

const renderSelect = (props: Partial<SelectInputProps> = {}) => {
  const onChange = jest.fn()
  renderInSafeArea(
    <SelectInput label="Estado" options={ESTADOS} onChangeSelectedValue={onChange} {...props} />,
  )
  return onChange
}

/**
 * The role tells the field apart from the picker's rows and footer, which are buttons.
 */
const field = () => screen.getByRole('combobox')
/**
 * Includes the footer buttons, so the full list of three states counts five.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel)
// The open list is a dialog named by its title too: the search field is the text input of that name.
const searchField = () =>
  screen.getAllByLabelText('Estado', { exact: true }).find((element) => element.type === 'TextInput')!
const search = (text: string) => fireEvent.changeText(searchField(), text)
const selecionar = () => screen.getByRole('button', { name: 'Selecionar' })

describe('SelectInput', () => {
  it.each([
    { name: 'nothing selected', props: {}, label: ', Estado', text: 'Estado' },
    {
      name: 'a selection',
      props: { selectedValue: 33 },
      label: 'Rio de Janeiro, Estado',
      text: 'Rio de Janeiro',
    },
    {
      name: 'a selection labelled like the placeholder',
      props: { selectedValue: 35, placeholder: 'São Paulo' },
      label: ', Estado',
      text: 'São Paulo',
    },
    {
      name: 'a text value for a numeric option',
      props: { selectedValue: '31' },
      label: 'Minas Gerais, Estado',
      text: 'Minas Gerais',
    },
    {
      name: 'a spoken label of its own',
      props: { selectedValue: 33, accessibilityLabel: 'Estado, Menu Suspenso' },
      label: 'Estado, Menu Suspenso',
      text: 'Rio de Janeiro',
    },
  ])('is spoken and shown with $name', ({ props, label, text }) => {
    // In the table, label is what is spoken and text is what is drawn. They part when the
    // selection reads like the placeholder: 'São Paulo' is shown, but the spoken choice is left
    // blank.
    renderSelect(props)
    expect(field().props.accessibilityLabel).toBe(label)
    expect(screen.getByText(text, { exact: true, includeHiddenElements: false })).toBeTruthy()
  })

  it('searches, then hands the confirmed option record to the caller and closes', () => {
    const onChange = renderSelect()
    fireEvent.press(field())
    expect(selecionar().props.accessibilityState).toMatchObject({ disabled: true })
    // The search ignores case but not accents: 'são' finds 'São Paulo', while 'sao' finds nothing
    // and leaves only the two footer buttons.
    search('são')
    expect(rows()).toEqual(['São Paulo', 'Selecionar', 'Cancelar'])
    search('sao')
    expect(rows()).toEqual(['Selecionar', 'Cancelar'])
    // Clearing the text brings back the whole list.
    search('')
    expect(rows()).toHaveLength(5)
    // The second press replaces the first pending choice; the caller hears nothing until
    // "Selecionar".
    fireEvent.press(screen.getByRole('button', { name: 'Minas Gerais' }))
    fireEvent.press(screen.getByRole('button', { name: 'Rio de Janeiro' }))
    expect(screen.getByLabelText('Selecionado, Rio de Janeiro, botão')).toBeTruthy()
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.press(selecionar())
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenCalledWith(ESTADOS[1])
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull()
  })

  it('opens on the current selection, and "Cancelar" leaves the field unchanged', () => {
    // The text '35' matches the numeric code 35, so the picker opens with São Paulo marked and
    // "Selecionar" enabled.
    const onChange = renderSelect({ selectedValue: '35' })
    fireEvent.press(field())
    expect(screen.getByLabelText('Selecionado, São Paulo, botão')).toBeTruthy()
    expect(selecionar().props.accessibilityState).toMatchObject({ disabled: false })
    fireEvent.press(screen.getByRole('button', { name: 'Minas Gerais' }))
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull()
    // Opening again shows São Paulo rather than Minas Gerais, so the cancelled choice was dropped.
    fireEvent.press(field())
    expect(screen.getByLabelText('Selecionado, São Paulo, botão')).toBeTruthy()
  })

  // A value that is not an array is treated like an empty list, so the press shows no picker and
  // does not throw.
  it.each([
    { name: 'an empty list', props: { options: [] } },
    { name: 'no list', props: { options: undefined } },
    { name: 'something that is not a list', props: { options: { codigo: 1 } } },
    { name: 'a disabled field', props: { disabled: true } },
  ])('does not open with $name', ({ props }) => {
    renderSelect(props)
    fireEvent.press(field())
    expect(screen.queryByText('Selecionar')).toBeNull()
  })

  it('draws a disabled field in gray_10', () => {
    renderSelect({ disabled: true })
    expect(
      StyleSheet.flatten(screen.getByText('Estado', { includeHiddenElements: false }).props.style).color,
    ).toBe(lightOrvaTheme.colors.gray_10)
  })

  // An error of 0 is falsy but still counts as set, so it must appear under the field.
  it('shows "Atualizando..." while loading, and an error of 0', () => {
    renderSelect({ loading: true, error: 0 })
    expect(screen.getByText('Atualizando...')).toBeTruthy()
    expect(screen.getByText('0')).toBeTruthy()
  })

  // Here the code is also 'SP'; the row is found by the full state name it speaks.
  it('speaks state abbreviations by name in the list', () => {
    renderSelect({ options: [{ codigo: 'SP', descricao: 'SP' }] })
    fireEvent.press(field())
    expect(screen.getByRole('button', { name: 'São Paulo' })).toBeTruthy()
  })
})
