import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { setScreenReaderEnabled } from '@/platform/screenReader/fake'
import { emitTourEvent, getTourCalls } from '@/platform/tourGuide/fake'

import { GlobalModal } from '@/common/modal/GlobalModal'
import { ModalProvider } from '@/common/modal/ModalProvider'

import { OrvaTourGuideProvider } from './OrvaTourGuideProvider'
import { useStartTourGuide, type TourStep } from './useStartTourGuide'

const TELA = 'principal'
const STEPS: TourStep[] = [
  { titulo: 'Tutorial', conteudo: 'Passo um' },
  { conteudo: 'Passo dois' },
  { conteudo: 'Passo três' },
]

function TourScreen({ steps }: { steps?: TourStep[] }) {
  const { loading } = useStartTourGuide({ tela: TELA, steps })
  return <Text>{loading ? 'lendo' : 'pronto'}</Text>
}

function renderTour({ steps = STEPS, isTokenValido = true, showTourGuide = true } = {}) {
  return renderWithTheme(
    <ModalProvider>
      <AuthTestProvider value={{ isTokenValido }}>
        <OrvaTourGuideProvider showTourGuide={showTourGuide}>
          <TourScreen steps={steps} />
          <GlobalModal />
        </OrvaTourGuideProvider>
      </AuthTestProvider>
    </ModalProvider>,
  )
}

const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)
const storedRecord = () => JSON.parse(getKeyValueItems()[`@tour-${TELA}`] ?? 'null')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('walks a screen-reader user through the steps as dialogs and records the tour as seen', async () => {
  setScreenReaderEnabled(true)
  renderTour()
  expect(await screen.findByText('Passo um')).toBeTruthy()
  expect(screen.getByRole('heading', { name: 'Tutorial' })).toBeTruthy()
  expect(buttonNames()).toEqual(['Continuar tutorial', 'Fechar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Continuar tutorial' }))
  expect(await screen.findByText('Passo dois')).toBeTruthy()
  expect(buttonNames()).toEqual(['Continuar tutorial', 'Voltar tutorial', 'Fechar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Continuar tutorial' }))
  expect(await screen.findByText('Passo três')).toBeTruthy()
  expect(buttonNames()).toEqual(['Fechar tutorial', 'Voltar tutorial'])

  fireEvent.press(screen.getByRole('button', { name: 'Voltar tutorial' }))
  expect(await screen.findByText('Passo dois')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Fechar tutorial' }))
  await act(() => jest.advanceTimersByTimeAsync(300))
  expect(storedRecord()).toEqual({ tela: TELA, exibido: true, versao: '8.5.1' })
  expect(screen.queryByText('Passo dois')).toBeNull()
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
  expect(getTourCalls()).toEqual([{ tourKey: TELA, action: 'start' }])
  act(() => emitTourEvent(TELA, 'stop'))
  await waitFor(() => expect(storedRecord()).toEqual({ tela: TELA, exibido: true, versao: '8.5.1' }))
})

it('runs the overlay for a screen-reader user when the screen gives no steps', async () => {
  setScreenReaderEnabled(true)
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
  if (seen)
    setKeyValueItems({ [`@tour-${TELA}`]: JSON.stringify({ tela: TELA, exibido: true, versao: '1.0.0' }) })
  renderTour({ isTokenValido, showTourGuide })
  await screen.findByText('pronto')
  const actions = new Set(getTourCalls().map(({ action }) => action))
  expect(actions).toEqual(new Set(stops ? ['stop'] : []))
  expect(screen.queryByRole('button')).toBeNull()
})
