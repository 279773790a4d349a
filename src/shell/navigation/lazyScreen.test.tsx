import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { setNetworkState } from '@/platform/network/fake'
import { settlePromises } from '@/testing/settleQueries'

import { ShellTestRoot } from '../testing/ShellTestRoot'
import { LAZY_LOADING_TEXT, lazyScreen } from './lazyScreen'

function Detalhe({ titulo }: { titulo: string }) {
  return <Text>{titulo}</Text>
}

/** A loader that fails as many times as asked, then gives the module. */
function flakyLoader(failures: number) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('chunk request aborted')
    return { Detalhe }
  })
  return load
}

const renderScreen = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <ShellTestRoot auth={{}}>
      <Screen titulo="Detalhe da vaga" />
    </ShellTestRoot>,
  )

it('waits for the module, then shows the screen with its props; a second opening loads nothing', async () => {
  const load = flakyLoader(0)
  const Screen = lazyScreen(load, 'Detalhe')
  const first = renderScreen(Screen)
  expect(screen.getByLabelText(LAZY_LOADING_TEXT)).toBeTruthy()
  expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
  first.unmount()

  renderScreen(Screen)
  expect(screen.getByText('Detalhe da vaga')).toBeTruthy()
  // The root loads its stored flags as on the first opening.
  await settlePromises()
  expect(load).toHaveBeenCalledTimes(1)
})

it('shows the error view when the load fails, and its retry loads the screen', async () => {
  const load = flakyLoader(2)
  renderScreen(lazyScreen(load, 'Detalhe'))
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(3)
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
})

it('waits when the load fails offline, and loads the screen without a press once back online', async () => {
  const load = flakyLoader(1)
  setNetworkState({ isConnected: false, isInternetReachable: false })
  renderScreen(lazyScreen(load, 'Detalhe'))
  await act(async () => undefined)
  expect(load).toHaveBeenCalledTimes(1)
  expect(screen.getByLabelText(LAZY_LOADING_TEXT)).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
