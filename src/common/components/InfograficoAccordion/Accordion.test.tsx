/*
 * Checks the infographic accordion by what it speaks, shows and focuses. The tests render through
 * one helper that puts the accordion, with two children, in the light theme, and they find the
 * header by the start of its spoken label. Whether it is open comes from a prop, so the tests open
 * and close it by rendering again. Fake timers let the delayed focus move be stepped to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { lightOrvaTheme, ThemeProvider } from '@/common/theme'
import { getFocusedTargets } from '@/platform/screenReader/fake'

import { Accordion, type AccordionProps } from './Accordion'

const { colors } = lightOrvaTheme

const ui = (props: Partial<AccordionProps> = {}) => (
  <ThemeProvider theme={lightOrvaTheme}>
    <Accordion title="Quem tem direito?" active={false} {...props}>
      <Text>Primeiro critério</Text>
      <Text>Segundo critério</Text>
    </Accordion>
  </ThemeProvider>
)

/**
 * Anchored at the start only, because a subtitle and the state may follow the title: "Quem tem
 * direito?, Em 2025, recolhido" has to match as well as the bare title.
 */
const header = () => screen.getByLabelText(/^Quem tem direito\?/)

describe('infographic Accordion', () => {
  // The fake clock must be in place before a test renders, or the focus delay would run on real
  // time.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    {
      name: 'closed',
      props: { active: false },
      label: 'Quem tem direito?, recolhido',
      hint: 'Toque duas vezes para expandir',
    },
    {
      name: 'open',
      props: { active: true },
      label: 'Quem tem direito?, expandido',
      hint: 'Toque duas vezes para recolher',
    },
    {
      name: 'with a subtitle',
      props: { active: false, subTitle: 'Em 2025' },
      label: 'Quem tem direito?, Em 2025, recolhido',
      hint: 'Toque duas vezes para expandir',
    },
    {
      name: 'without status',
      props: { active: true, hideStatus: true },
      label: 'Quem tem direito?',
      hint: undefined,
    },
  ])('speaks its header $name', ({ props, label, hint }) => {
    render(ui(props))
    expect(header().props.accessibilityLabel).toBe(label)
    expect(header().props.accessibilityHint).toBe(hint)
  })

  it('shows the subtitle on its own line', () => {
    render(ui({ subTitle: 'Em 2025' }))
    expect(screen.getByText('\nEm 2025')).toBeTruthy()
  })

  it('colours title and chevron by state, and drops the chevron with hideStatus', () => {
    render(ui())
    expect(StyleSheet.flatten(screen.getByText('Quem tem direito?').props.style).color).toBe(colors.secondary)
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down', solid: true }).props.color).toBe(colors.secondary)
    screen.rerender(ui({ active: true }))
    expect(StyleSheet.flatten(screen.getByText('Quem tem direito?').props.style).color).toBe(colors.primary)
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up', solid: true }).props.color).toBe(colors.primary)
    // Still open here, yet the expanded state must be undefined; a plain false would be announced
    // as collapsed.
    screen.rerender(ui({ active: true, hideStatus: true }))
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-up' })).toBeNull()
    expect(header().props.accessibilityState?.expanded).toBeUndefined()
  })

  // The press only reports to the caller. The children appear after the rerender with active true,
  // not as a result of the press.
  it('calls onPress also without status, and shows the children only when open', () => {
    const onPress = jest.fn()
    render(ui({ hideStatus: true, onPress }))
    expect(screen.queryByText('Primeiro critério')).toBeNull()
    fireEvent.press(header())
    expect(onPress).toHaveBeenCalledTimes(1)
    screen.rerender(ui({ hideStatus: true, onPress, active: true }))
    expect(screen.getByText('Segundo critério')).toBeTruthy()
  })

  // At 249 ms nothing has moved; one more millisecond gives the first focus. The second opening is
  // closed at once, and after 1000 ms the total is still 1, so closing has to cancel the pending
  // move.
  it('moves the focus 250 ms after each opening, and not when closed before then', () => {
    render(ui())
    screen.rerender(ui({ active: true }))
    act(() => jest.advanceTimersByTime(249))
    expect(getFocusedTargets()).toHaveLength(0)
    act(() => jest.advanceTimersByTime(1))
    expect(getFocusedTargets()).toHaveLength(1)
    screen.rerender(ui({ active: false }))
    screen.rerender(ui({ active: true }))
    screen.rerender(ui({ active: false }))
    act(() => jest.advanceTimersByTime(1000))
    expect(getFocusedTargets()).toHaveLength(1)
  })
})
