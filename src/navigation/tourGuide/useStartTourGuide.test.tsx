/*
 * Runs `useStartTourGuide` in a small screen and follows a tour from its start to its stored
 * record. With a screen reader on and steps given, the steps appear as dialogs in `GlobalModal`;
 * otherwise the hook drives the overlay, whose fake lists the start and stop calls and lets a test
 * emit the overlay's events. The key-value fake shows whether the tour was recorded as seen. The
 * last group mounts the screen in a real stack, because there the result depends on which route
 * has the focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { RouteProbe } from '@/common/testing/TestNavigator'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { setScreenReaderEnabled } from '@/platform/screenReader/fake'
import { emitTourEvent, getTourCalls, resetFake } from '@/platform/tourGuide/fake'

import { GlobalModal } from '@/common/modal/GlobalModal'
import { ModalProvider } from '@/common/modal/ModalProvider'

import { OrvaTourGuideProvider } from './OrvaTourGuideProvider'
import { useStartTourGuide, type TourStep } from './useStartTourGuide'

const TELA = 'principal'
/**
 * Three steps give one first, one middle and one last, each with its own set of buttons. Only the
 * first has a title.
 */
const STEPS: TourStep[] = [
  { titulo: 'Tutorial', conteudo: 'Passo um' },
  { conteudo: 'Passo dois' },
  { conteudo: 'Passo três' },
]

/**
 * Shows the hook's `loading` as text, so a test can wait for `pronto` before it asserts that
 * nothing was started.
 */
function TourScreen({ steps }: { steps?: TourStep[] }) {
  const { loading } = useStartTourGuide({ tela: TELA, steps })
  return <Text>{loading ? 'lendo' : 'pronto'}</Text>
}

/**
 * By default the token is valid and tours are on, so a case names only the condition it turns off.
 * `GlobalModal` is rendered beside the screen because the step dialogs appear there.
 */
function renderWithProviders(ui: ReactNode, { isTokenValido = true, showTourGuide = true } = {}) {
  return renderWithTheme(
    <ModalProvider>
      <AuthTestProvider value={{ isTokenValido }}>
        <OrvaTourGuideProvider showTourGuide={showTourGuide}>
          {ui}
          <GlobalModal />
        </OrvaTourGuideProvider>
      </AuthTestProvider>
    </ModalProvider>,
  )
}

/**
 * The default applies when `steps` is omitted, so a screen without steps has to be asked for with
 * an empty array.
 */
function renderTour({
  steps = STEPS,
  ...options
}: { steps?: TourStep[]; isTokenValido?: boolean; showTourGuide?: boolean } = {}) {
  return renderWithProviders(<TourScreen steps={steps} />, options)
}

const Stack = createNativeStackNavigator()
const navigation = createNavigationContainerRef<{ Tour: undefined; Outra: undefined }>()
/**
 * Defined once outside the render: a new function on each render would be a new component type,
 * and the stack would remount the screen and lose the hook's state.
 */
const TourRoute = () => <TourScreen steps={STEPS} />

/** The tour's screen in a stack, under another screen when `isBelow`. */
function renderOnStack({ isBelow = false } = {}) {
  // With two routes in the initial state the last one has the focus, so `Tour` starts out covered
  // by `Outra`.
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={isBelow ? { routes: [{ name: 'Tour' }, { name: 'Outra' }] } : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tour" component={TourRoute} />
        <Stack.Screen name="Outra" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const leaveTour = () => act(() => navigation.navigate('Outra'))
const backToTour = () => act(() => navigation.goBack())
/**
 * Advances the fake clock by 300 ms and lets pending promises run in between, so both timers and
 * storage reads can finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300))
/**
 * Leaves the stop calls out, so a test can count starts whatever stops came between them.
 */
const starts = () => getTourCalls().filter(({ action }) => action === 'start')

const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)
/**
 * A missing key is parsed from the text `null`, so `toBeNull()` means that no record was written.
 */
const storedRecord = () => JSON.parse(getKeyValueItems()[`@tour-${TELA}`] ?? 'null')

beforeEach(() => {
  jest.useFakeTimers()
  // The previous test's screen, unmounted after the fakes were reset, stopped its tour.
  resetFake()
})
afterEach(() => jest.useRealTimers())

it('walks a screen-reader user through the steps as dialogs and records the tour as seen', async () => {
  setScreenReaderEnabled(true)
  renderTour()
  expect(await screen.findByText('Passo um')).toBeTruthy()
  expect(screen.getByRole('heading', { name: 'Tutorial' })).toBeTruthy()
  // The order is checked as well as the names.
  expect(buttonNames()).toEqual(['Continuar tutorial', 'Fechar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Continuar tutorial' }))
  expect(await screen.findByText('Passo dois')).toBeTruthy()
  expect(buttonNames()).toEqual(['Continuar tutorial', 'Voltar tutorial', 'Fechar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Continuar tutorial' }))
  expect(await screen.findByText('Passo três')).toBeTruthy()
  // On the last step there is nothing to continue to, so closing takes the first place.
  expect(buttonNames()).toEqual(['Fechar tutorial', 'Voltar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Voltar tutorial' }))
  expect(await screen.findByText('Passo dois')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Fechar tutorial' }))
  await act(() => jest.advanceTimersByTimeAsync(300))
  expect(storedRecord()).toEqual({ tela: TELA, exibido: true, versao: '8.5.1' })
  expect(screen.queryByText('Passo dois')).toBeNull()
  // The dialogs replace the overlay entirely: it is neither started nor stopped.
  expect(getTourCalls()).toEqual([])
})

it('offers only "Fechar tutorial" for a single step', async () => {
  setScreenReaderEnabled(true)
  renderTour({ steps: [{ titulo: 'Tutorial', conteudo: 'Único' }] })
  expect(await screen.findByText('Único')).toBeTruthy()
  expect(buttonNames()).toEqual(['Fechar tutorial'])
})

it('marks the tour as seen when its dialog is closed on the backdrop', async () => {
  setScreenReaderEnabled(true)
  renderTour()
  await screen.findByText('Passo um')
  fireEvent.press(screen.getByTestId('custom-modal-backdrop', { includeHiddenElements: true }))
  await act(() => jest.advanceTimersByTimeAsync(300))
  expect(storedRecord()).toMatchObject({ exibido: true })
})

it('starts the overlay once without a screen reader, and records the tour when the overlay stops', async () => {
  renderTour()
  await screen.findByText('pronto')
  // The whole call list is compared, so a second start or a stray stop would fail here.
  expect(getTourCalls()).toEqual([{ tourKey: TELA, action: 'start' }])
  // Plays the overlay being closed; the record is written in answer to this event.
  act(() => emitTourEvent(TELA, 'stop'))
  await waitFor(() => expect(storedRecord()).toEqual({ tela: TELA, exibido: true, versao: '8.5.1' }))
})

it('runs the overlay for a screen-reader user when the screen gives no steps', async () => {
  setScreenReaderEnabled(true)
  // With no steps there is nothing to put in a dialog, so the overlay runs although a screen
  // reader is on.
  renderTour({ steps: [] })
  await screen.findByText('pronto')
  expect(getTourCalls()).toEqual([{ tourKey: TELA, action: 'start' }])
})

it.each([
  { name: 'a tour already seen', seen: true, isTokenValido: true, showTourGuide: true, stops: false },
  {
    name: 'an invalid token (the tour is stopped)',
    seen: false,
    isTokenValido: false,
    showTourGuide: true,
    stops: true,
  },
  { name: 'tours switched off', seen: false, isTokenValido: true, showTourGuide: false, stops: false },
])('starts nothing for $name', async ({ seen, isTokenValido, showTourGuide, stops }) => {
  // The stored version is 1.0.0, while a new record says 8.5.1: a tour seen under another version
  // still counts as seen.
  if (seen)
    setKeyValueItems({ [`@tour-${TELA}`]: JSON.stringify({ tela: TELA, exibido: true, versao: '1.0.0' }) })
  renderTour({ isTokenValido, showTourGuide })
  await screen.findByText('pronto')
  // As a set, the calls show which actions occurred and not how often, so repeated stops are
  // accepted.
  const actions = new Set(getTourCalls().map(({ action }) => action))
  expect(actions).toEqual(new Set(stops ? ['stop'] : []))
  expect(screen.queryByRole('button')).toBeNull()
})

describe('only while its screen has the focus', () => {
  it.each([
    { name: 'mounted under another screen', isBelow: true, leavesAtOnce: false },
    { name: 'left before its record was read', isBelow: false, leavesAtOnce: true },
  ])('a tour $name waits, and starts when its screen comes back', async ({ isBelow, leavesAtOnce }) => {
    renderOnStack({ isBelow })
    // Runs right after the render with no await between them, so the focus is gone before the
    // stored record has been read.
    if (leavesAtOnce) leaveTour()
    await screen.findByTestId('rota-Outra')
    await settle()
    // A tour that never started must not be stopped either, hence an empty list and not just no
    // starts.
    expect(getTourCalls()).toEqual([])

    backToTour()
    await waitFor(() => expect(starts()).toEqual([{ tourKey: TELA, action: 'start' }]))
    // Starting alone records nothing; a tour interrupted now would still be due.
    expect(storedRecord()).toBeNull()
  })

  it('stops the overlay when its screen loses the focus, keeps it due, and records it once closed on its screen', async () => {
    renderOnStack()
    await waitFor(() => expect(starts()).toHaveLength(1))

    leaveTour()
    expect(getTourCalls().at(-1)).toEqual({ tourKey: TELA, action: 'stop' })
    // The overlay reports the stop it was asked for.
    act(() => emitTourEvent(TELA, 'stop'))
    await settle()
    // The same stop event that records a tour on its own screen must be ignored here, or leaving
    // the screen would mark the tour as seen.
    expect(storedRecord()).toBeNull()

    backToTour()
    // The fake's list keeps growing within a test, so two means one new start after the return.
    await waitFor(() => expect(starts()).toHaveLength(2))
    act(() => emitTourEvent(TELA, 'stop'))
    await waitFor(() => expect(storedRecord()).toEqual({ tela: TELA, exibido: true, versao: '8.5.1' }))
  })

  it('closes the step dialog when its screen loses the focus, and shows it again on return', async () => {
    setScreenReaderEnabled(true)
    renderOnStack()
    // Moves on to the second step first, so that the return can show whether the position was
    // kept.
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar tutorial' }))
    expect(await screen.findByText('Passo dois')).toBeTruthy()

    leaveTour()
    await settle()
    expect(screen.queryByText('Passo dois')).toBeNull()
    expect(storedRecord()).toBeNull()

    backToTour()
    // The tour resumes at the step it was left on, not at `Passo um`.
    expect(await screen.findByText('Passo dois')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Fechar tutorial' }))
    await settle()
    expect(storedRecord()).toMatchObject({ exibido: true })
  })
})
