/*
 * Renders the web alert host over a real dialog queue and checks the order of dialogs and buttons,
 * and when a tap beside the box closes one. Dialogs enter through `queue.show`, and the tests then
 * press what the host draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { createAlertHost } from './AlertHost.web'
import { createDialogQueue } from './dialogQueue'

it('shows the dialogs one at a time with their buttons in order, closing before the action runs', () => {
  const queue = createDialogQueue()
  const AlertHost = createAlertHost(queue)
  const pressed: string[] = []
  render(<AlertHost />)

  act(() => {
    // The action records the queue's length as it runs: 1 means its own dialog has already left
    // and "Segundo" still waits.
    queue.show('Atualização com melhorias e correções', 'Nova versão', [
      { text: 'Não, obrigado', style: 'cancel' },
      { text: 'Atualizar', onPress: () => pressed.push(`Atualizar aberto=${queue.all().length}`) },
    ])
    // Shown without buttons, it still gets the "OK" that is pressed below.
    queue.show('Segundo')
  })

  expect(screen.getByText('Nova versão')).toBeTruthy()
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Não, obrigado',
    'Atualizar',
  ])
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }))
  expect(pressed).toEqual(['Atualizar aberto=1'])

  expect(screen.getByText('Segundo')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'OK' }))
  expect(screen.queryByText('Segundo')).toBeNull()
})

// Leaving cancelable out counts as true; only an explicit false keeps the dialog open.
it.each([
  { cancelable: undefined, closes: true },
  { cancelable: true, closes: true },
  { cancelable: false, closes: false },
])(
  'a tap beside the box with cancelable $cancelable closes the dialog: $closes',
  ({ cancelable, closes }) => {
    const queue = createDialogQueue()
    const AlertHost = createAlertHost(queue)
    render(<AlertHost />)
    act(() => queue.show('Informação', 'Texto', [{ text: 'OK' }], { cancelable }))

    // The backdrop is hidden from accessibility, so the query must include hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }))
    expect(screen.queryByText('Informação') === null).toBe(closes)
  },
)
