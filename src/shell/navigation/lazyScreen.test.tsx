/*
 * Drives `lazyScreen` with a fake loader whose failures are counted, and checks what is drawn
 * while the module loads, after a failure and after a retry. One group draws the screen alone,
 * with no `navigation` prop; the other puts it in a navigator above a first route, where a failed
 * load also draws a header. The network state decides which view a failure gives, so a test that
 * starts offline sets it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { setNetworkState } from '@/platform/network/fake'
import { settlePromises } from '@/testing/settleQueries'

import { ShellTestRoot } from '../testing/ShellTestRoot'
import { LAZY_LOADING_TEXT, lazyScreen } from './lazyScreen'

/**
 * The default text serves the stacked tests, where no `titulo` is passed by the test.
 */
function Detalhe({ titulo = 'Detalhe da vaga' }: { titulo?: string }) {
  return <Text>{titulo}</Text>
}

/** A loader that fails as many times as asked, then gives the module. */
function flakyLoader(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the count includes the current one: with
    // `failures` at 2, calls 1 and 2 throw and call 3 gives the module.
    if (load.mock.calls.length <= failures) throw new Error('chunk request aborted')
    return { Detalhe }
  })
  return load
}

/**
 * With no `navigation` prop, `lazyScreen` finds no way back and returns its view without the
 * header.
 */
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

  // The same `Screen` must be reused: the loaded module is kept in the closure of that one
  // `lazyScreen` call, so this mount draws it at once and a synchronous query is enough.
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
  // The first press clears the failure and removes the button, so this waits for the one drawn
  // after the second failure.
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(3)
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
})

it('waits when the load fails offline, and loads the screen without a press once back online', async () => {
  const load = flakyLoader(1)
  setNetworkState({ isConnected: false, isInternetReachable: false })
  renderScreen(lazyScreen(load, 'Detalhe'))
  // Lets the rejection settle. The waiting view looks the same before and after an offline
  // failure, so there is no change on screen to wait for.
  await act(async () => undefined)
  expect(load).toHaveBeenCalledTimes(1)
  expect(screen.getByLabelText(LAZY_LOADING_TEXT)).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull()
  act(() => setNetworkState({ isConnected: true, isInternetReachable: true }))
  expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})

describe('a stacked screen whose load failed', () => {
  const OFFLINE = { isConnected: false, isInternetReachable: false }
  const ONLINE = { isConnected: true, isInternetReachable: true }
  const renderStacked = (Screen: ReturnType<typeof lazyScreen>) =>
    renderWithTheme(<TestNavigator screen={Screen} initialRoutes={['Inicio']} />)

  it.each([
    ['online', ONLINE, 'Tentar novamente'],
    ['offline', OFFLINE, LAZY_LOADING_TEXT],
  ])("%s shows the screen's header over its view, whose arrow goes back", async (_name, state, view) => {
    setNetworkState(state)
    renderStacked(lazyScreen(flakyLoader(1), 'Detalhe', 'Vagas de\nEmprego'))
    expect(await screen.findByLabelText(view)).toBeTruthy()
    expect(screen.getByRole('heading', { name: 'Vagas de Emprego' })).toHaveTextContent('Vagas de\nEmprego')
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Inicio')).toBeTruthy()
  })

  it('without a title, the header holds only the arrow', async () => {
    renderStacked(lazyScreen(flakyLoader(1), 'Detalhe'))
    await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy()
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it('a screen of the tabs, with no way back, shows no header', async () => {
    renderScreen(lazyScreen(flakyLoader(1), 'Detalhe', 'Vagas de Emprego'))
    await screen.findByRole('button', { name: 'Tentar novamente' })
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it('online, when the connection was in fact going, loads without a press once it is back', async () => {
    const load = flakyLoader(1)
    renderStacked(lazyScreen(load, 'Detalhe'))
    await screen.findByRole('button', { name: 'Tentar novamente' })
    // Each change needs its own `act`: the retry runs from an effect on the online flag, which
    // must be rendered as false before its return to true counts as a change.
    act(() => setNetworkState(OFFLINE))
    act(() => setNetworkState(ONLINE))
    expect(await screen.findByText('Detalhe da vaga')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
