/*
 * Records the callbacks of the description field in one shared list, so a single comparison checks
 * both their arguments and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { RecursoInputComponent } from './RecursoInput'

it('hands focus to the caller, and on blur hands on the current text before the blur', () => {
  const chamadas: string[] = []
  renderWithTheme(
    <RecursoInputComponent
      titulo="Descrição"
      descricao="inicial"
      aoMudar={(texto) => chamadas.push(`aoMudar:${texto}`)}
      onFocus={() => chamadas.push('onFocus')}
      onBlur={() => chamadas.push('onBlur')}
    />,
  )
  const campo = screen.getByLabelText('Descrição')
  fireEvent(campo, 'focus')
  fireEvent.changeText(campo, 'Holerite de março')
  fireEvent(campo, 'blur')
  // The text comes twice: once from typing and once from the blur handler, which resends the held
  // state before it calls onBlur.
  expect(chamadas).toEqual(['onFocus', 'aoMudar:Holerite de março', 'aoMudar:Holerite de março', 'onBlur'])
})
