/*
 * Mounts the navigation hook in a real `NavigationContainer` with blank screens and checks,
 * through the platform fakes, what a route change leaves behind: screen views, session frames,
 * breadcrumbs and crash keys. Each test begins with `pronto` and moves with `ir`; the container
 * then calls the state-change handler by itself. Session frames are opened in a promise queue, so
 * the tests that read them call `onStateChange` once more just to await the queue's tail.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'

import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { getAnalyticsCalls } from '@/platform/analytics/fake'
import {
  failAppDynamics,
  getAppDynamicsCalls,
  holdSessionFrames,
  slowSessionFrames,
} from '@/platform/appDynamics/fake'
import { getCrashlyticsState } from '@/platform/crashlytics/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { getSplashHideCount } from '@/platform/splashScreen/fake'

import { useAppNavigation } from './useAppNavigation'

const Stack = createNativeStackNavigator()
const Tela = () => null
const ROTAS = ['Inicio', 'A', 'B', 'C', 'Erro', 'ConteudoWeb']

type Navegacao = ReturnType<typeof useAppNavigation>

function renderNavegacao() {
  const seen: { current: Navegacao } = { current: undefined as never }
  function Raiz() {
    const { navigationRef, showTourGuide, onReady, onStateChange } = useAppNavigation()
    // Without a dependency list the effect runs after every commit, so
    // `seen.current.showTourGuide` holds the value of the latest render.
    useEffect(() => {
      seen.current = { navigationRef, showTourGuide, onReady, onStateChange }
    })
    return (
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROTAS.map((rota) => (
            <Stack.Screen key={rota} name={rota} component={Tela} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    )
  }
  render(<Raiz />)
  const ir = (rota: string, params?: object) => act(() => seen.current.navigationRef.navigate(rota, params))
  return { seen, ir }
}

const telas = () =>
  getAnalyticsCalls('logScreenView').map(({ args }) => (args[0] as { screen_name: string }).screen_name)
/**
 * The agent's own `start` call is dropped; what remains reads as "startSessionFrame A", in call
 * order.
 */
const frames = () =>
  getAppDynamicsCalls()
    .filter(({ method }) => method !== 'start')
    .map(({ method, args }) => `${method} ${args[0]}`)
const migalhas = (filtro: string) => getCrashlyticsState().logs.filter((linha) => linha.includes(filtro))

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  activateRemoteValues({
    [RemoteConfigKeys.RASTREAMENTO]: JSON.stringify({ appDynamics: true, logPageView: true }),
  })
})
afterEach(() => jest.restoreAllMocks())

async function pronto() {
  const navegacao = renderNavegacao()
  // `onReady` hides the splash and stores the first route in one synchronous call, so a count of 1
  // also means that later changes are compared with "Inicio".
  await waitFor(() => expect(getSplashHideCount()).toBe(1))
  return navegacao
}

it('hides the splash when ready, without logging the first route, and logs the next one', async () => {
  const { ir, seen } = await pronto()
  expect(migalhas('PRONTO!')).toEqual([
    '[INFO][navigation] NavigationContainer: PRONTO! Rota inicial: Inicio',
  ])
  expect(getCrashlyticsState().attributes).toMatchObject({ navigation_initial_route: 'Inicio' })
  expect(telas()).toEqual([])
  ir('A')
  // The container has already reported the change, so this call sees A → A, queues nothing and
  // returns the pending tail.
  await act(() => seen.current.onStateChange())
  expect(telas()).toEqual(['A'])
  expect(frames()).toEqual(['startSessionFrame A'])
})

// A non-empty string `viewId` replaces the route's name, so "kba" is logged; with no params the
// name "ConteudoWeb" stays.
it.each([
  { name: 'with a viewId under it', params: { viewId: 'kba' }, tela: 'kba' },
  { name: 'without one as "ConteudoWeb"', params: undefined, tela: 'ConteudoWeb' },
])('logs the web content $name', async ({ params, tela }) => {
  const { ir, seen } = await pronto()
  ir('ConteudoWeb', params)
  await act(() => seen.current.onStateChange())
  expect(telas()).toEqual([tela])
  expect(frames()).toEqual([`startSessionFrame ${tela}`])
})

it('adds nothing for a change of params alone', async () => {
  const { ir, seen } = await pronto()
  ir('A')
  await act(() => seen.current.onStateChange())
  act(() => seen.current.navigationRef.setParams({ x: 1 } as never))
  await act(() => seen.current.onStateChange())
  expect(telas()).toEqual(['A'])
  expect(frames()).toEqual(['startSessionFrame A'])
  // The breadcrumb is written before the handler compares the names, so an unchanged route still
  // leaves one.
  expect(migalhas('onStateChange: A → A').length).toBeGreaterThan(0)
})

it('ends and starts the frames in the order of the changes, one step at a time', async () => {
  const { ir, seen } = await pronto()
  // A's start stays pending from here, and the steps of B and C wait behind it in the queue.
  const release = holdSessionFrames()
  ir('A')
  ir('B')
  ir('C')
  await act(async () => undefined)
  // The screen view is logged inside the queued step, so B and C are missing here although they
  // were already visited.
  expect(telas()).toEqual(['A'])
  expect(frames()).toEqual(['startSessionFrame A'])
  release()
  await act(() => seen.current.onStateChange())
  expect(telas()).toEqual(['A', 'B', 'C'])
  // Each later step ends the previous frame before it starts its own. C's frame stays open because
  // no change follows it.
  expect(frames()).toEqual([
    'startSessionFrame A',
    'endSessionFrame A',
    'startSessionFrame B',
    'endSessionFrame B',
    'startSessionFrame C',
  ])
})

it('leaves an error breadcrumb for a failing start, and the next change still gets its step', async () => {
  const { ir, seen } = await pronto()
  failAppDynamics('startSessionFrame', new Error('agente indisponível'))
  ir('A')
  ir('B')
  await act(() => seen.current.onStateChange())
  // The failure also meets B's start, hence two lines. No frame was stored for A, so B's step has
  // nothing to end, and both screen views were logged before the failing call.
  expect(migalhas('ERRO ao atualizar')).toEqual([
    '[ERROR][appdynamics] AppDynamics: ERRO ao atualizar SessionFrame: agente indisponível',
    '[ERROR][appdynamics] AppDynamics: ERRO ao atualizar SessionFrame: agente indisponível',
  ])
  expect(telas()).toEqual(['A', 'B'])
})

// The limit itself is not slow: the handler compares with `>`, so 1000 ms gives INFO and 1500 ms
// gives WARNING.
it.each([
  { name: 'over 1000 ms as a warning', ms: 1500, nivel: 'WARNING' },
  { name: 'within 1000 ms as info', ms: 1000, nivel: 'INFO' },
])('flags a frame opened $name', async ({ ms, nivel }) => {
  const { ir, seen } = await pronto()
  // The clock is faked only after the screen is ready. Promises and `act` still need the three
  // real functions, while the faked `Date` makes the elapsed time exactly `ms`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  slowSessionFrames(ms)
  ir('A')
  // Kept without awaiting, because the frame opens only once the clock below has advanced.
  const tail = seen.current.onStateChange()
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
    await tail
  })
  jest.useRealTimers()
  expect(migalhas('CRIADO')).toEqual([`[${nivel}][appdynamics] AppDynamics: SessionFrame CRIADO em ${ms}ms`])
  expect(getCrashlyticsState().attributes).toMatchObject({
    appdynamics_creating_frame: 'false',
    appdynamics_last_frame_ms: String(ms),
  })
})

it('switches tours off for the rest of the run once "Erro" has been current', async () => {
  const { ir, seen } = await pronto()
  ir('Erro')
  expect(seen.current.showTourGuide).toBe(false)
  ir('A')
  // Goes back from A to "Erro". Nothing in the hook sets the switch to true again, so leaving
  // "Erro" or returning to it keeps tours off.
  act(() => seen.current.navigationRef.goBack())
  expect(seen.current.showTourGuide).toBe(false)
})
