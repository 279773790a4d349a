/*
 * Renders the kit's components inside its theme and checks what a user or screen reader would
 * meet: roles, labels, colours, layout and reactions to events. Trees are drawn through
 * `renderKit`, and styles are read through `styleOf`, which merges style lists before the
 * comparison. State changes are driven by fired events or by a rerender with new props. The
 * expected colours are written as literal values, so a change to the theme's palette shows up here
 * as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'
import { ThemeProvider, type DefaultTheme } from 'styled-components/native'

import { BrTheme } from '../theme/BrTheme'
import { DisplayButtonTitle, DisplayH1 } from '../theme/kitTextStyles'
import { BrAvatar } from './BrAvatar'
import { BrButton } from './BrButton'
import { BrIcon } from './BrIcon'
import { BrInput } from './BrInput'
import { BrSnackbar } from './BrSnackbar'
import { createBrGlyphSet } from './createBrGlyphSet'

// The application's theme type extends the kit's; the kit alone is enough for its own components.
const kitTheme = BrTheme as unknown as DefaultTheme
/**
 * A later `screen.rerender` replaces the whole tree, so it has to bring its own ThemeProvider.
 */
const renderKit = (ui: ReactElement) => render(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>)
type TestNode = typeof screen.UNSAFE_root

/**
 * Climbs past component nodes, whose type is a function or object, to the nearest host element,
 * whose type is a string. The node must have a host ancestor; for a root the result would be null
 * despite the assertion.
 */
function hostParent(node: TestNode): TestNode {
  let parent = node.parent
  while (parent && typeof parent.type !== 'string') parent = parent.parent
  return parent!
}

/**
 * Flattening lets later entries of a style list win, as they do when drawn.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle)

describe('BrButton', () => {
  it('presses, and when disabled ignores presses and says so', () => {
    const onPress = jest.fn()
    renderKit(<BrButton title="Continuar" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    screen.rerender(
      <ThemeProvider theme={kitTheme}>
        <BrButton title="Continuar" onPress={onPress} disabled />
      </ThemeProvider>,
    )
    const button = screen.getByRole('button', { name: 'Continuar' })
    fireEvent.press(button)
    // Still 1: the mock is shared with the first press, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(button).toBeDisabled()
  })
})

describe('kit text styles', () => {
  it('takes the face from the theme and shows upper-case styles in capitals', () => {
    renderKit(
      <>
        <DisplayH1>Título</DisplayH1>
        <DisplayButtonTitle>enviar</DisplayButtonTitle>
      </>,
    )
    expect(styleOf(screen.getByText('Título'))).toMatchObject({ fontFamily: 'Rawline-Light', fontSize: 104 })
    // The capitals come from the style alone; the text is still found under its lower-case
    // spelling.
    expect(styleOf(screen.getByText('enviar')).textTransform).toBe('uppercase')
  })
})

describe('BrAvatar.Icon', () => {
  // The glyph is the size times the scale: 40 × 0.47 = 18.8. With no scale given, 21 at size 35
  // means a default of 0.6.
  it.each([
    { size: 35, scale: undefined, glyph: 21 },
    { size: 40, scale: 0.47, glyph: 18.8 },
  ])('draws a glyph of $glyph at size $size', ({ size, scale, glyph }) => {
    renderKit(<BrAvatar.Icon testID="disc" size={size} name="check" iconSizeScale={scale} />)
    const icon = screen.UNSAFE_getByType(BrIcon)
    // Compared loosely because the product is a floating-point number.
    expect(icon.props.size).toBeCloseTo(glyph)
    expect(styleOf(screen.getByTestId('disc'))).toMatchObject({ width: size, borderRadius: size / 2 })
  })

  it('draws the disc alone for an empty name and a white glyph for an empty colour', () => {
    renderKit(<BrAvatar.Icon testID="disc" size={35} name="" />)
    expect(screen.getByTestId('disc').children).toHaveLength(0)
    // Clears the first tree so that the lookups below see just the second avatar.
    screen.unmount()
    renderKit(<BrAvatar.Icon size={35} name="check" color="" />)
    const icon = screen.UNSAFE_getByType(BrIcon)
    expect(icon.props.color).toBe('#FFFFFF')
  })
})

describe('BrInput', () => {
  // The text field draws its own focus outline; the app's focus ring leaves it alone.
  const border = () => styleOf(screen.getByLabelText('Mensagem'))

  it('floats the label only with a value and colours it by state, the error winning over focus', () => {
    renderKit(<BrInput label="Mensagem" placeholder="Envie sua mensagem" value="" />)
    expect(screen.getByPlaceholderText('Envie sua mensagem')).toBeTruthy()
    // `queryByText` gives null where `getByText` would throw. The label still names the field for
    // accessibility, but no text shows it.
    expect(screen.queryByText('Mensagem')).toBeNull()
    expect(border().borderColor).toBe('#CCCCCC')

    screen.rerender(
      <ThemeProvider theme={kitTheme}>
        <BrInput label="Mensagem" value="Olá" error="Mensagem muito longa" />
      </ThemeProvider>,
    )
    // Focus is fired while the error is set, so both states compete for the colour.
    fireEvent(screen.getByLabelText('Mensagem'), 'focus')
    expect(styleOf(screen.getByText('Mensagem')).color).toBe('#B00020')
    expect(border().borderColor).toBe('#B00020')
    expect(screen.getByText('Mensagem muito longa')).toBeTruthy()
  })

  it('shows focus as a primary outline laid over its border, and none once blurred', () => {
    renderKit(<BrInput label="Mensagem" value="Olá" />)
    fireEvent(screen.getByLabelText('Mensagem'), 'focus')
    // These outline keys come from the branch of `fieldBorderStyle` for platforms other than the
    // web, where focus state draws the outline.
    expect(border()).toMatchObject({
      borderColor: '#1351B4',
      borderWidth: 1,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: '#1351B4',
      outlineOffset: -2,
    })
    fireEvent(screen.getByLabelText('Mensagem'), 'blur')
    expect(border()).toMatchObject({ borderColor: '#CCCCCC', borderWidth: 1 })
    // Checked on its own because `toMatchObject` ignores extra keys and would let a leftover
    // outline pass.
    expect(border().outlineWidth).toBeUndefined()
  })

  it('keeps its focus look when the caller listens to focus and blur too', () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    renderKit(<BrInput label="Mensagem" value="" onFocus={onFocus} onBlur={onBlur} />)
    fireEvent(screen.getByLabelText('Mensagem'), 'focus')
    expect(onFocus).toHaveBeenCalledTimes(1)
    // Seeing both the callback and the outline proves that neither handler displaced the other.
    expect(border()).toMatchObject({ borderColor: '#1351B4', outlineWidth: 2 })
    fireEvent(screen.getByLabelText('Mensagem'), 'blur')
    expect(onBlur).toHaveBeenCalledTimes(1)
    expect(border().outlineWidth).toBeUndefined()
  })
})

describe('BrSnackbar', () => {
  // The leading blank in " OK" splits into an empty part and "OK", two parts, so even this short
  // label stacks.
  it.each([
    { buttonLabel: 'OK', direction: 'row' },
    { buttonLabel: 'Tentar novamente', direction: 'column' },
    { buttonLabel: ' OK', direction: 'column' },
  ])('lays "$buttonLabel" out in a $direction', ({ buttonLabel, direction }) => {
    const onDismiss = jest.fn()
    renderKit(<BrSnackbar message="Salvo" buttonLabel={buttonLabel} type="success" onDismiss={onDismiss} />)
    // The bar's own view is the nearest host element above the message, and it carries the
    // direction.
    expect(styleOf(hostParent(screen.getByText('Salvo'))).flexDirection).toBe(direction)
    fireEvent.press(screen.getByRole('button', { name: buttonLabel }))
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})

describe('createBrGlyphSet', () => {
  const Glyph = createBrGlyphSet({ check: 0xf00c, 'chevron-right': 0xf054 })
  // Unlabelled glyphs are hidden from accessibility, so the query has to include hidden elements.
  const drawn = (testID: string) => {
    const text = screen.getByTestId(testID, { includeHiddenElements: true })
    return {
      glyph: text.props.children,
      fontFamily: styleOf(text).fontFamily,
      hidden: text.props['aria-hidden'],
    }
  }

  it.each(['check', 'chevron-right'] as const)('draws %s as the whole icon set draws it', async (name) => {
    renderKit(
      <>
        <BrIcon testID="set" name={name} />
        <Glyph testID="subset" name={name} />
      </>,
    )
    // The icon component draws an empty text until its font has loaded, so the glyph may be absent
    // at first.
    await waitFor(() => expect(drawn('subset').glyph).toBeTruthy())
    expect(drawn('subset')).toEqual(drawn('set'))
    // Fixed values back up the comparison above, which would also hold if both icons were wrong in
    // the same way.
    expect(drawn('subset')).toMatchObject({ fontFamily: 'FontAwesome5Free-Solid', hidden: true })
  })
})
