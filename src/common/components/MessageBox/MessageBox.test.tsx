/*
 * Checks when the message box takes the screen reader's focus and how its dismissible form closes
 * and returns. Focus moves are read from the fake screen reader, and timing is driven by fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { lightOrvaTheme, ThemeProvider } from '@/common/theme'
import { getFocusedTargets } from '@/platform/screenReader/fake'

import { DismissibleMessageBox, MessageBox } from './MessageBox'

it('moves the screen reader to the box after 100 ms and speaks state names', () => {
  jest.useFakeTimers()
  renderWithTheme(<MessageBox type="info" message="Atendimento em SP" />)
  expect(screen.getByLabelText('Atendimento em São Paulo')).toBeTruthy()
  expect(getFocusedTargets()).toHaveLength(0)
  // The default delay is 100 ms, so no focus target is recorded before this step.
  act(() => jest.advanceTimersByTime(100))
  expect(getFocusedTargets()).toHaveLength(1)
  jest.useRealTimers()
})

it('stays closed for the same error and shows again for a new one with the same message', () => {
  const onDismiss = jest.fn()
  const first = new Error('Falhou')
  const Box = ({ reference }: { reference: Error }) => (
    <DismissibleMessageBox type="danger" message="Falhou" reference={reference} onDismiss={onDismiss} />
  )
  // Box and Screen are created once per test, so a rerender keeps the mounted box and its closed
  // state; a new component type would reset it.
  const Screen = ({ reference }: { reference: Error }) => (
    <ThemeProvider theme={lightOrvaTheme}>
      <Box reference={reference} />
    </ThemeProvider>
  )
  const { rerender } = render(<Screen reference={first} />)
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação' }))
  expect(onDismiss).toHaveBeenCalledTimes(1)
  expect(screen.queryByTestId('message-box-danger')).toBeNull()

  rerender(<Screen reference={first} />)
  expect(screen.queryByTestId('message-box-danger')).toBeNull()
  // References are compared by identity: a second Error with the same text is a different object
  // and reopens the box.
  rerender(<Screen reference={new Error('Falhou')} />)
  expect(screen.getByTestId('message-box-danger')).toBeTruthy()
})

// With no reference the closed state is set to undefined, which means "not closed".
it('without a reference the close control runs onDismiss but the box stays', () => {
  const onDismiss = jest.fn()
  renderWithTheme(<DismissibleMessageBox type="warning" message="Aviso" onDismiss={onDismiss} />)
  fireEvent.press(screen.getByRole('button', { name: 'Fechar notificação' }))
  expect(onDismiss).toHaveBeenCalled()
  expect(screen.getByTestId('message-box-warning')).toBeTruthy()
})
