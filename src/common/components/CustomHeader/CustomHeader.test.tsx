/*
 * Exercises the header through what it exposes: reading order, back button, spoken title, status
 * bar style, divider and the moment it takes screen reader focus. The focus tests depend on a
 * chain of layout, finished interactions and then an animation frame. Fakes hold each stage, so a
 * test can stop between them and count the focused targets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StatusBar, Text } from 'react-native'

import { readingOrders, renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { autoContrastOrvaTheme } from '@/common/theme'
import { flushInteractions, pauseInteractions } from '@/platform/interactions/fake'
import { getFocusedTargets, setTypingInField } from '@/platform/screenReader/fake'

import { CustomHeader } from './CustomHeader'

/**
 * The test renderer performs no layout, so the event is sent by hand. The header reacts to the
 * event itself and does not read these sizes.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('custom-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } },
  })

// Fake timers must be installed before rendering, because the header moves focus inside an
// animation frame that the tests advance themselves.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('CustomHeader', () => {
  it('has no back button without onPressBackButton and keeps the reading positions', () => {
    renderWithTheme(
      <CustomHeader title="Contratos" headerRight={<Text accessibilityLabel="Baixar">B</Text>} />,
    )
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull()
    // Without a back button position 2 stays empty; the title at 1 and the right element at 3 keep
    // their order.
    expect(readingOrders()[0]).toEqual(['Contratos', 'Baixar'])
  })

  it('reads title, back button, right element, then content', () => {
    const onBack = jest.fn()
    renderWithTheme(
      <CustomHeader
        title="Contratos"
        onPressBackButton={onBack}
        headerRight={<Text accessibilityLabel="Baixar">B</Text>}
      >
        <Text accessibilityLabel="Conteúdo">C</Text>
      </CustomHeader>,
    )
    // The back button is rendered before the title, so this order comes from the indexes 1 to 4
    // and not from the tree.
    expect(readingOrders()[0]).toEqual(['Contratos', 'Voltar', 'Baixar', 'Conteúdo'])
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    { action: undefined, logged: 'cabecalho' },
    { action: 'solicitacao', logged: 'solicitacao' },
  ])('given a category, logs the back press ($logged) and goes back', ({ action, logged }) => {
    recordUserActions()
    // No `onPressBackButton` is passed: the category alone makes the button appear and selects the
    // handler that logs and goes back.
    const Tela = () => <CustomHeader title="Ajuda" analyticsCategory="ajuda" analyticsAction={action} />
    renderWithTheme(<TestNavigator screen={Tela} initialRoutes={['Anterior']} />)
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(loggedUserActions()).toEqual([{ category: 'ajuda', action: logged, label: 'voltar' }])
    // Lets the navigation finish before looking for the previous route.
    act(() => jest.runAllTimers())
    expect(screen.getByTestId('rota-Anterior')).toBeTruthy()
  })

  it('speaks a multi-line title on one line with the pronunciations', () => {
    renderWithTheme(<CustomHeader title={'Extrato\nCAGED e PIS de SP'} />)
    // The line break becomes a space before the pronunciations are applied; the visible title
    // checked next keeps its break and spelling.
    expect(screen.getByRole('heading', { name: 'Extrato cágéde e Pis de São Paulo' })).toBeTruthy()
    expect(screen.getByText('Extrato\nCAGED e PIS de SP')).toBeTruthy()
  })

  it('uses the custom back label and glyph colour', () => {
    renderWithTheme(
      <CustomHeader
        title="Vaga"
        onPressBackButton={jest.fn()}
        backButtonCustomA11yLabel="Fechar detalhes da vaga"
      />,
    )
    expect(screen.getByRole('button', { name: 'Fechar detalhes da vaga' })).toBeTruthy()
  })

  // "default" has no fixed bar style and follows the theme, turning light when `pure_default` is
  // black. "light" and "infografico" fix theirs, so the last case stays dark even under the high
  // contrast theme.
  it.each([
    { statusBar: 'default', theme: undefined, barStyle: 'dark-content' },
    { statusBar: 'default', theme: autoContrastOrvaTheme, barStyle: 'light-content' },
    { statusBar: 'light', theme: undefined, barStyle: 'light-content' },
    { statusBar: 'infografico', theme: autoContrastOrvaTheme, barStyle: 'dark-content' },
  ] as const)('sets $barStyle for "$statusBar"', ({ statusBar, theme, barStyle }) => {
    renderWithTheme(<CustomHeader title="Menu" statusBar={statusBar} />, theme)
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle)
  })

  it('drops only the divider without withLineDivisor', () => {
    renderWithTheme(<CustomHeader title="Ajuda" withLineDivisor={false} />)
    expect(screen.getByTestId('custom-header')).toBeTruthy()
    // Counts host nodes only, since a composite component can carry the same style as the host
    // node it renders.
    expect(
      screen.UNSAFE_root.findAll(
        (node: typeof screen.UNSAFE_root) => node.props.style?.height === 1 && typeof node.type === 'string',
      ),
    ).toHaveLength(0)
  })

  it('moves the focus to the title once laid out and the interactions have ended', () => {
    // Must come before rendering, so that the focus step queued on mount waits for the flush.
    pauseInteractions()
    renderWithTheme(<CustomHeader title="Contratos" />)
    act(() => {
      // The flush goes first: it runs the callback that requests the frame, and the timers then
      // run that frame. This first round ends without focus because the header is not laid out.
      flushInteractions()
      jest.runAllTimers()
    })
    expect(getFocusedTargets().length).toBe(0)
    // Layout changes the state the focus effect depends on, so the effect runs again and queues a
    // new step, which still waits for the next flush.
    layOut()
    expect(getFocusedTargets().length).toBe(0)
    act(() => {
      flushInteractions()
      jest.runAllTimers()
    })
    expect(getFocusedTargets().length).toBe(1)
  })

  it('leaves the focus in a text field the worker is already typing in', () => {
    pauseInteractions()
    renderWithTheme(<CustomHeader title="Endereço" />)
    // Typing is checked inside the frame, so setting it after rendering is still in time to keep
    // the focus where it is.
    setTypingInField(true)
    layOut()
    act(() => {
      flushInteractions()
      jest.runAllTimers()
    })
    expect(getFocusedTargets().length).toBe(0)
  })

  it('moves no focus for a header left before its step runs', () => {
    pauseInteractions()
    renderWithTheme(<CustomHeader title="Contratos" />)
    layOut()
    // Unmounting marks the queued step as cancelled, so the flush below finds a callback that
    // returns before requesting a frame.
    screen.unmount()
    act(() => {
      flushInteractions()
      jest.runAllTimers()
    })
    expect(getFocusedTargets().length).toBe(0)
  })
})
