/*
 * Drives the container and the provider against a fake screen reader, which records the elements
 * that received focus and lets a test set or fail the platform's answer. Fake timers control the
 * container's delayed focus move, and a small probe component turns the provider's boolean into
 * text that can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import {
  failScreenReaderQuestion,
  getFocusedTargets,
  setScreenReaderEnabled,
} from '@/platform/screenReader/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { AccessibilityProvider, useAccessibility } from './AccessibilityProvider'
import { AccessibleContainer, type AccessibleContainerProps } from './AccessibleContainer'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The spread comes last, so a test can override the default label and role as well as add props.
 */
const container = (props: AccessibleContainerProps) => (
  <AccessibleContainer accessibilityLabel="Cartão" accessibilityRole="button" {...props}>
    <Text>Conteúdo</Text>
  </AccessibleContainer>
)

describe('AccessibleContainer', () => {
  it('moves the focus after the delay, once per focusKey, and not after focus turns false', () => {
    render(container({ focus: true, focusKey: 1, focusAfterMs: 500 }))
    // One millisecond short of the 500 the timer must not have fired; the next one makes it due.
    act(() => jest.advanceTimersByTime(499))
    expect(getFocusedTargets().length).toBe(0)
    act(() => jest.advanceTimersByTime(1))
    expect(getFocusedTargets().length).toBe(1)

    // A rerender with the same focus, key and delay leaves the effect's dependencies unchanged, so
    // no second timer starts and the count stays at 1.
    screen.rerender(container({ focus: true, focusKey: 1, focusAfterMs: 500 }))
    act(() => jest.runAllTimers())
    expect(getFocusedTargets().length).toBe(1)

    screen.rerender(container({ focus: true, focusKey: 2, focusAfterMs: 500 }))
    // Key 2 has just started a new timer; turning focus false runs the effect's cleanup, which
    // clears it before it fires.
    screen.rerender(container({ focus: false, focusKey: 2, focusAfterMs: 500 }))
    act(() => jest.runAllTimers())
    expect(getFocusedTargets().length).toBe(1)
  })

  it('moves the focus on the next timer turn with a delay of 0', () => {
    render(container({ focus: true, focusAfterMs: 0 }))
    expect(getFocusedTargets().length).toBe(0)
    act(() => jest.advanceTimersByTime(0))
    expect(getFocusedTargets().length).toBe(1)
  })

  it('is one element whose press runs once', () => {
    // The container hands onPress to both its outer and inner touchable, so a press that ran both
    // handlers would be counted twice.
    const onPress = jest.fn()
    render(container({ onPress }))
    fireEvent.press(screen.getByRole('button', { name: 'Cartão' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

function ScreenReaderState() {
  const { isScreenReaderEnabled } = useAccessibility()
  return <Text>{isScreenReaderEnabled ? 'ligado' : 'desligado'}</Text>
}

describe('AccessibilityProvider', () => {
  it('starts false, takes the answer and then every notification', async () => {
    // Without a notification, the later 'ligado' can only come from the answer to the question
    // asked on mount.
    setScreenReaderEnabled(true, { notify: false })
    render(
      <AccessibilityProvider>
        <ScreenReaderState />
      </AccessibilityProvider>,
    )
    expect(screen.getByText('desligado')).toBeTruthy()
    expect(await screen.findByText('ligado')).toBeTruthy()
    act(() => setScreenReaderEnabled(false))
    expect(screen.getByText('desligado')).toBeTruthy()
  })

  it('keeps the state when the question fails', async () => {
    failScreenReaderQuestion()
    render(
      <AccessibilityProvider>
        <ScreenReaderState />
      </AccessibilityProvider>,
    )
    // Lets the rejected answer settle first; otherwise 'desligado' would show merely because
    // nothing had arrived yet.
    await act(async () => undefined)
    expect(screen.getByText('desligado')).toBeTruthy()
  })

  it('refuses to be read outside the provider', () => {
    // React logs an error thrown during render to the console, which would clutter the test
    // output.
    silenceConsole(['error'])
    expect(() => render(<ScreenReaderState />)).toThrow(
      'useAccessibilityContext deve ser usado dentro de um AccessibilityProvider',
    )
  })
})
