/*
 * Checks the accordion through its real header and content, with the light theme and a fake screen
 * reader that records focus moves. The component takes its open state from props, so the tests
 * open and close it by rendering again with another `active`. Focus tests then advance fake time
 * past the 250 ms delay and count the recorded targets; the others read colours, sizes and the
 * spoken label from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { AccessibilityProvider } from '@/common/accessibility'
import { lightOrvaTheme, ThemeProvider } from '@/common/theme'
import { getFocusedTargets } from '@/platform/screenReader/fake'

import { OrvaAccordion, type OrvaAccordionProps } from './OrvaAccordion'

const { colors } = lightOrvaTheme

/**
 * A closed section by default; the props given override that. It has two children, so a count of
 * one focus target shows that the move is not repeated for each child.
 */
const ui = (props: Partial<OrvaAccordionProps> = {}) => (
  <ThemeProvider theme={lightOrvaTheme}>
    <AccessibilityProvider>
      <OrvaAccordion title="Como corrigir" icon="info-circle" active={false} {...props}>
        <Text>Primeiro passo</Text>
        <Text>Segundo passo</Text>
      </OrvaAccordion>
    </AccessibilityProvider>
  </ThemeProvider>
)

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
/**
 * Finds a drawn icon by its name and the `solid` prop, then returns its props for the colour and
 * size checks.
 */
const glyph = (name: string) => screen.UNSAFE_getByProps({ name, solid: true }).props

describe('OrvaAccordion', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Mounting already open counts as opening. The 249 + 1 ms steps pin the delay at exactly 250 ms.
  it('moves the screen reader to the first child 250 ms after mounting open', () => {
    render(ui({ active: true }))
    act(() => jest.advanceTimersByTime(249))
    expect(getFocusedTargets()).toHaveLength(0)
    act(() => jest.advanceTimersByTime(1))
    expect(getFocusedTargets()).toHaveLength(1)
  })

  // Each row renders once, renders again, then waits 1000 ms, well past the 250 ms delay, so a
  // count of 0 means no move was made rather than one still due.
  it.each([
    { name: 'when it opens', first: { active: false }, then: { active: true }, moves: 1 },
    { name: 'never while closed', first: { active: false }, then: { active: false }, moves: 0 },
    {
      name: 'not with focusOnExpand off',
      first: { active: false, focusOnExpand: false },
      then: { active: true, focusOnExpand: false },
      moves: 0,
    },
  ])('moves the focus $name', ({ first, then, moves }) => {
    render(ui(first))
    screen.rerender(ui(then))
    act(() => jest.advanceTimersByTime(1000))
    expect(getFocusedTargets()).toHaveLength(moves)
  })

  // The section starts open, so a move is pending when it closes; closing has to stop that move
  // from reaching content that is now folded.
  it('skips the focus move when the section closed before the timer fired', () => {
    render(ui({ active: true }))
    screen.rerender(ui({ active: false }))
    act(() => jest.advanceTimersByTime(1000))
    expect(getFocusedTargets()).toHaveLength(0)
  })

  // `titleColor` affects only the title and chevron of a closed header: with 'secondary' they take
  // colors.secondary while the icon stays gray_cool_80. Once open, title and icon are primary for
  // both values.
  it.each([
    { titleColor: 'primary' as const, closedTitle: colors.gray_cool_80 },
    { titleColor: 'secondary' as const, closedTitle: colors.secondary },
  ])('draws a closed header with titleColor $titleColor', ({ titleColor, closedTitle }) => {
    render(ui({ titleColor }))
    expect(colorOf('Como corrigir')).toBe(closedTitle)
    expect(glyph('chevron-down').color).toBe(closedTitle)
    expect(glyph('info-circle').color).toBe(colors.gray_cool_80)
    screen.rerender(ui({ titleColor, active: true }))
    expect(colorOf('Como corrigir')).toBe(colors.primary)
    expect(glyph('info-circle').color).toBe(colors.primary)
  })

  // The font and chevron follow `size`, while the icon follows `iconSize` alone: 22 in both rows.
  it.each([
    { size: 'small' as const, fontSize: 16, chevron: 18 },
    { size: 'large' as const, fontSize: 20, chevron: 34 },
  ])('sizes the $size header', ({ size, fontSize, chevron }) => {
    render(ui({ size, iconSize: 22 }))
    expect(StyleSheet.flatten(screen.getByText('Como corrigir').props.style).fontSize).toBe(fontSize)
    expect(glyph('chevron-down').size).toBe(chevron)
    expect(glyph('info-circle').size).toBe(22)
  })

  it('speaks the prefix before the title and shows a text subtitle under it', () => {
    render(ui({ accessibilityPrefix: 'Exibir', subTitle: 'Passo a passo' }))
    expect(
      screen.getByLabelText('Exibir Como corrigir, recolhido, Menu item, Tocar duas vezes para expandir'),
    ).toBeTruthy()
    expect(colorOf('\nPasso a passo')).toBe(colors.gray_90)
  })

  it('draws no glyph without icon', () => {
    render(ui({ icon: undefined }))
    // The query can match one glyph at several levels of the tree, so the names go through a Set
    // and only the distinct ones are compared.
    const names = screen.UNSAFE_queryAllByProps({ solid: true }).map(({ props }) => props.name)
    expect(new Set(names)).toEqual(new Set(['chevron-down']))
  })
})
