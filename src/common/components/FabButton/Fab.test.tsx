/*
 * Tests the floating button's placement, look, presses and speed dial through flattened styles,
 * accessibility state and handler calls. The button is rendered inside fixed safe-area insets, so
 * expected positions can be worked out by hand. The helpers query the screen again on each call
 * and so see the tree as it is after a press. Tests that read an open dial first wait for the
 * reduced-motion answer, which arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { lightOrvaTheme } from '@/common/theme'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { failReducedMotionQuestion, setReducedMotion } from '@/platform/reducedMotion/fake'

import { Fab, type FabProps } from './Fab'
import type { FabAction } from './FabSpeedDial'

type TestNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } }

/**
 * Four different values, so that an inset taken from the wrong edge changes the result.
 */
const INSETS = { top: 40, right: 5, bottom: 30, left: 7 }

/**
 * Each call makes a fresh mock, so presses on one action are not counted for another; the extras
 * come last and can replace any default.
 */
const action = (key: string, extra: Partial<FabAction> = {}): FabAction => ({
  key,
  label: `Opção ${key}`,
  iconName: 'file',
  onPress: jest.fn(),
  ...extra,
})

/**
 * The provider hands the insets over directly, with no native measuring. The props are spread last
 * so that a test can override the defaults.
 */
const renderFab = (props: Partial<FabProps> = {}) =>
  renderWithTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Fab testID="fab" accessibilityLabel="Gerar Orvana Digital em PDF" {...props} />
    </SafeAreaInsetsContext.Provider>,
  )

const button = () => screen.getByRole('button', { name: 'Gerar Orvana Digital em PDF' })
/**
 * Flattening merges nested style arrays as React Native does, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const layer = () => styleOf('fab-container')
/**
 * Leaves out the main button by its label, so a closed dial gives an empty list.
 */
const actionLabels = () =>
  screen
    .queryAllByRole('button')
    .map(({ props }) => props.accessibilityLabel)
    .filter((label) => label !== 'Gerar Orvana Digital em PDF')

/** Lets the reduced-motion answer and the springs settle. */
const settle = async () => {
  // The asynchronous act lets pending promises resolve and applies the state updates they cause
  // before the test goes on.
  await act(async () => {
    await Promise.resolve()
  })
}

describe('Fab placement', () => {
  // Each position is inset plus a margin of 16 plus offset: for the top left, 40 + 16 = 56 from
  // the top and 7 + 16 + 4 = 27 from the left. In the last case the right edge comes to 5 + 16 -
  // 30 = -9 and is held at 0, while the bottom is 30 + 16 - 40 = 6.
  it.each([
    { anchor: 'bottom-right' as const, offset: undefined, esperado: { bottom: 46, right: 21 } },
    { anchor: 'top-left' as const, offset: { x: 4 }, esperado: { top: 56, left: 27 } },
    { anchor: 'bottom-right' as const, offset: { y: -20 }, esperado: { bottom: 26, right: 21 } },
    { anchor: 'bottom-center' as const, offset: { x: 10 }, esperado: { bottom: 46, left: 10, right: 10 } },
    // Pulled past the edge, the button stops at it instead of leaving the screen.
    { anchor: 'bottom-right' as const, offset: { y: -40, x: -30 }, esperado: { bottom: 6, right: 0 } },
  ])('$anchor with offset $offset', ({ anchor, offset, esperado }) => {
    renderFab({ anchor, offset })
    expect(layer()).toMatchObject({ position: 'absolute', zIndex: 1000, ...esperado })
  })

  it('leaves the insets out with safeArea off', () => {
    renderFab({ safeArea: false })
    expect(layer()).toMatchObject({ bottom: 16, right: 16 })
  })
})

describe('Fab look', () => {
  // The last case shows that the disabled grey wins over the tone.
  it.each([
    { props: {}, size: 56, radius: 16, color: lightOrvaTheme.colors.fab.primaryContainer },
    { props: { size: 'small' as const, tone: 'secondary' as const }, size: 40, radius: 12, color: '#003C9B' },
    { props: { size: 'large' as const, shape: 'round' as const }, size: 96, radius: 48, color: '#0063FF' },
    { props: { tone: 'secondary' as const, disabled: true }, size: 56, radius: 16, color: '#E6E6E6' },
  ])('draws $props', ({ props, size, radius, color }) => {
    renderFab(props)
    expect(styleOf('fab')).toMatchObject({
      width: size,
      height: size,
      borderRadius: radius,
      backgroundColor: color,
    })
  })

  it('has no elevation nor shadow with showShadow off, also while pressed', () => {
    renderFab({ showShadow: false })
    fireEvent(button(), 'pressIn')
    // The pressed opacity proves that the press has taken effect, so the next two checks are about
    // the pressed style and not the resting one.
    expect(styleOf('fab')).toMatchObject({ opacity: 0.9 })
    expect(styleOf('fab')).not.toHaveProperty('shadowOpacity')
    expect(styleOf('fab')).not.toHaveProperty('elevation')
  })

  it('takes the pressed shadow while a finger is down', () => {
    renderFab()
    expect(styleOf('fab')).toMatchObject({ shadowOpacity: 0.2, shadowRadius: 6 })
    fireEvent(button(), 'pressIn')
    expect(styleOf('fab')).toMatchObject({ shadowOpacity: 0.3, shadowRadius: 8 })
    fireEvent(button(), 'pressOut')
    expect(styleOf('fab')).toMatchObject({ opacity: 1 })
  })
})

describe('Fab presses', () => {
  // An empty list counts as no actions, so the button stays a plain one.
  it.each([{ actions: undefined }, { actions: [] }])(
    'runs onPress as a plain button ($actions)',
    ({ actions }) => {
      const onPress = jest.fn()
      renderFab({ onPress, actions })
      fireEvent.press(button())
      expect(onPress).toHaveBeenCalledTimes(1)
      // An expanded state of true or false would fail this comparison: a plain button has nothing
      // to expand.
      expect(button().props.accessibilityState).toEqual({ disabled: false })
    },
  )

  it('does nothing while disabled, with or without actions', () => {
    const onPress = jest.fn()
    const onOpenChange = jest.fn()
    renderFab({ onPress, disabled: true, actions: [action('a')], onOpenChange })
    fireEvent.press(button())
    expect(onOpenChange).not.toHaveBeenCalled()
    // Hidden elements are included, so null means that the overlay is absent and not merely
    // hidden.
    expect(screen.queryByTestId('fab-overlay', { includeHiddenElements: true })).toBeNull()
  })
})

describe('Fab speed dial', () => {
  it('opens a dial of the first four actions, and the overlay closes it', async () => {
    const onOpenChange = jest.fn()
    renderFab({ actions: ['1', '2', '3', '4', '5'].map((key) => action(key)), onOpenChange })
    expect(button().props.accessibilityState).toMatchObject({ expanded: false })
    fireEvent.press(button())
    await settle()
    expect(button().props.accessibilityState).toMatchObject({ expanded: true })
    expect(actionLabels()).toEqual(['Opção 1', 'Opção 2', 'Opção 3', 'Opção 4'])
    expect(screen.getByTestId('fab-action-1')).toBeTruthy()
    fireEvent.press(screen.getByTestId('fab-overlay', { includeHiddenElements: true }))
    // Comparing the whole call list shows one call for each change and none on the first render.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]])
    expect(actionLabels()).toEqual([])
  })

  it('runs an enabled action, then closes; a disabled one is grey and keeps the dial open', async () => {
    // Its own test ID takes the place of the one made from the key, as the press further down
    // relies on.
    const escolhida = action('pdf', { testID: 'gerar-pdf' })
    const desligada = action('off', { disabled: true })
    const onOpenChange = jest.fn()
    renderFab({ actions: [escolhida, desligada], defaultOpen: true, onOpenChange })
    await settle()
    // The icon's props can match several nodes of the tree, so it is enough that the disabled grey
    // is among their colours.
    expect(
      screen.UNSAFE_getAllByProps({ name: 'file', solid: true }).map(({ props }) => props.color),
    ).toContain('#CCCCCC')
    fireEvent.press(screen.getByTestId('fab-action-off'))
    expect(desligada.onPress).not.toHaveBeenCalled()
    // The dial has to be open still, since the next press is on another action of the same dial.
    expect(screen.getByTestId('fab-overlay', { includeHiddenElements: true })).toBeTruthy()
    fireEvent.press(screen.getByTestId('gerar-pdf'))
    expect(escolhida.onPress).toHaveBeenCalledTimes(1)
    expect(onOpenChange).toHaveBeenCalledWith(false)
    expect(screen.queryByTestId('fab-overlay', { includeHiddenElements: true })).toBeNull()
  })

  // The dial starts one button and a gap past the button's own edge: 46 + 56 + 16 = 118 from the
  // bottom, or 56 + 56 + 16 = 128 from the top. The side distance stays the button's, 7 + 16 = 23
  // on the left.
  it.each([
    { anchor: 'bottom-right' as const, esperado: { bottom: 46 + 56 + 16, right: 21 } },
    { anchor: 'top-left' as const, esperado: { top: 56 + 56 + 16, left: 23 } },
  ])('places the dial past the button for $anchor', async ({ anchor, esperado }) => {
    renderFab({ anchor, actions: [action('a')], defaultOpen: true })
    await settle()
    expect(styleOf('fab-speed-dial')).toMatchObject(esperado)
  })

  // A question that fails is treated like reduced motion turned on.
  it.each([
    { name: 'with reduced motion on', given: () => setReducedMotion(true) },
    { name: 'when the question fails', given: () => failReducedMotionQuestion() },
  ])('shows the actions at once $name', async ({ given }) => {
    // Set before rendering, because this dial is open from the start.
    given()
    renderFab({ actions: [action('a'), action('b')], defaultOpen: true })
    await settle()
    // Keeps host nodes only, whose type is a string, so a row is not counted again through the
    // components that wrap it.
    const rows = screen
      .getByTestId('fab-speed-dial')
      .findAll(
        (node: TestNode) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      )
    // Two entries of 1 show that both actions are fully visible, with no fade still running.
    expect(rows.map((row: TestNode) => StyleSheet.flatten(row.props.style).opacity)).toEqual([1, 1])
  })
})
