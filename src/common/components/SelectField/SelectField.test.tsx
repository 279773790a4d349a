/*
 * Checks the select field's spoken label, opening and confirming, its error line and the delayed
 * screen reader focus. A helper renders the field with defaults that each test overrides, and
 * returns the imperative ref and the change mock. The focus tests run on fake timers and count the
 * targets recorded by the screen reader fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { renderInSafeArea } from '@/common/components/SelectPicker/testing/renderInSafeArea'
import { getFocusedTargets } from '@/platform/screenReader/fake'

import { SelectField, type SelectFieldHandle, type SelectFieldProps } from './SelectField'

/**
 * The third description equals the field label on purpose: choosing it must still be spoken as not
 * selected.
 */
const SEXOS = [
  { codigo: 'F', descricao: 'Feminino' },
  { codigo: 'M', descricao: 'Masculino' },
  { codigo: 'N', descricao: 'Sexo' },
]

/**
 * Compared exactly, including the double space after the label and the space before the last full
 * stop, both of which come from selectFieldLabel.
 */
const NAO_SELECIONADO =
  'Menu suspenso, Sexo.  Não selecionado, Tocar duas vezes para abrir as opções de Sexo . '

const renderField = (props: Partial<SelectFieldProps> = {}) => {
  const ref = createRef<SelectFieldHandle>()
  const onChange = jest.fn()
  renderInSafeArea(
    <SelectField
      ref={ref}
      label="Sexo"
      options={SEXOS}
      prefixKey="sexo"
      onChangeSelectedValue={onChange}
      {...props}
    />,
  )
  return { ref, onChange }
}

/**
 * Matches only the start of the label, so it finds the field whether or not something is selected.
 */
const field = () => screen.getByLabelText(/^Menu suspenso, Sexo\./)

describe('SelectField', () => {
  it.each([
    { name: 'nothing selected', props: {}, label: NAO_SELECIONADO },
    {
      name: 'a selection',
      props: { selectedValue: 'M' },
      label: 'Menu suspenso, Sexo.  Selecionado: Masculino, Tocar duas vezes para abrir as opções de Sexo. ',
    },
    { name: 'an option labelled like the field', props: { selectedValue: 'N' }, label: NAO_SELECIONADO },
    {
      name: 'an option labelled like the placeholder',
      props: { selectedValue: 'F', placeholder: 'Feminino' },
      label: NAO_SELECIONADO,
    },
  ])('is spoken with $name', ({ props, label }) => {
    renderField(props)
    expect(field().props.accessibilityLabel).toBe(label)
  })

  // The option's text stays 'SP'; only the spoken label expands it to the state's name.
  it('speaks a selected state abbreviation by name', () => {
    renderField({ label: 'UF', options: [{ codigo: 1, descricao: 'SP' }], selectedValue: 1 })
    expect(screen.getByLabelText(/Selecionado: São Paulo,/)).toBeTruthy()
  })

  // An empty array still opens the picker here, because the field only refuses undefined and null
  // options.
  it('opens on an empty list with only the frame and "Selecionar" disabled', () => {
    renderField({ options: [] })
    fireEvent.press(field())
    expect(screen.getByRole('button', { name: 'Selecionar' }).props.accessibilityState).toMatchObject({
      disabled: true,
    })
    // The field itself, then the picker's two buttons and no option.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      NAO_SELECIONADO,
      'Selecionar',
      'Cancelar',
    ])
  })

  // The caller receives the whole option record, not just its codigo.
  it('confirms a choice with the option record', () => {
    const { onChange } = renderField()
    fireEvent.press(field())
    fireEvent.press(screen.getByRole('button', { name: 'Feminino' }))
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }))
    expect(onChange).toHaveBeenCalledWith(SEXOS[0])
  })

  it('ignores presses while disabled', () => {
    renderField({ disabled: true })
    fireEvent.press(field())
    expect(screen.queryByRole('button', { name: 'Selecionar' })).toBeNull()
  })

  // The test id 'sexo-error' is built from the prefixKey given in renderField.
  it('speaks its error line with the label', () => {
    renderField({ error: 'Campo obrigatório' })
    expect(screen.getByTestId('sexo-error').props.accessibilityLabel).toBe('Sexo: Campo obrigatório')
  })

  describe('focus()', () => {
    // The focus delay is stepped by hand, so real timers must return afterwards for the other
    // tests.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it.each([
      {
        name: 'moves the screen reader with an error and no selection',
        props: { error: 'Obrigatório' },
        moves: 1,
      },
      { name: 'does nothing without an error', props: {}, moves: 0 },
      {
        name: 'does nothing with a selection',
        props: { error: 'Obrigatório', selectedValue: 'F' },
        moves: 0,
      },
    ])('$name', ({ props, moves }) => {
      const { ref } = renderField(props)
      act(() => ref.current?.focus())
      // The focus comes exactly 3000 ms after the request: nothing at 2999, then one more
      // millisecond brings it. The cases that expect no move pass the same point with a count of
      // 0.
      act(() => jest.advanceTimersByTime(2999))
      expect(getFocusedTargets()).toHaveLength(0)
      act(() => jest.advanceTimersByTime(1))
      expect(getFocusedTargets()).toHaveLength(moves)
    })

    it('restarts the delay on each request', () => {
      const { ref } = renderField({ error: 'Obrigatório' })
      act(() => ref.current?.focus())
      act(() => jest.advanceTimersByTime(2000))
      act(() => ref.current?.focus())
      // 4000 ms have passed since the first request but only 2000 since the second, so nothing has
      // moved yet. The next 1000 complete the second delay, and the count of 1 shows that the
      // first request was dropped.
      act(() => jest.advanceTimersByTime(2000))
      expect(getFocusedTargets()).toHaveLength(0)
      act(() => jest.advanceTimersByTime(1000))
      expect(getFocusedTargets()).toHaveLength(1)
    })
  })
})
