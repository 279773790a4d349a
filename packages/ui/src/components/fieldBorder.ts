import { Platform, type TextStyle } from 'react-native'

/** Selects the text fields that draw their own focus outline; the app's focus ring leaves them alone. */
export const FOCUS_BORDER_SELECTOR = '[data-focus-indicator="border"]'

/** Spread on a text field that draws its own focus outline (the web build writes it as a data attribute). */
export const FOCUS_BORDER_PROPS: object = { dataSet: { focusIndicator: 'border' } }

/**
 * The focused look of those fields on the web, from the browser's own focus: a focus event the field's state
 * misses still draws the outline. Its colour comes from the field's style.
 */
export const FOCUS_BORDER_CSS = `${FOCUS_BORDER_SELECTOR}:focus {
  outline-style: solid !important;
  outline-width: 2px !important;
  outline-offset: -2px !important;
  box-shadow: none !important;
}`

export type FieldBorder = {
  /** The border's colour as the field stands. */
  color: string
  /** The outline's colour while the field has the focus. */
  focusColor: string
  isFocused: boolean
}

/**
 * A text field's 1-px border; while focused, a 2-px outline laid over the border and inside it, so the field
 * shows one outline and its text does not move. On the web the outline is drawn by `FOCUS_BORDER_CSS`.
 */
export function fieldBorderStyle({ color, focusColor, isFocused }: FieldBorder): TextStyle {
  const border: TextStyle = { borderWidth: 1, borderColor: color }
  if (Platform.OS === 'web') return { ...border, outlineColor: focusColor }
  return isFocused
    ? { ...border, outlineStyle: 'solid', outlineWidth: 2, outlineColor: focusColor, outlineOffset: -2 }
    : border
}
