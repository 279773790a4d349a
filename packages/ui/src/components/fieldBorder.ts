import type { TextStyle } from 'react-native'

/** Selects the text fields that draw their own focus outline; the app's focus ring leaves them alone. */
export const FOCUS_BORDER_SELECTOR = '[data-focus-indicator="border"]'

/** Spread on a text field that draws its own focus outline (the web build writes it as a data attribute). */
export const FOCUS_BORDER_PROPS: object = { dataSet: { focusIndicator: 'border' } }

/**
 * A text field's 1-px border in `color`; while focused, a 2-px outline in the same colour laid over the border
 * and inside it, so the field shows one outline and its text does not move.
 */
export function fieldBorderStyle(color: string, isFocused: boolean): TextStyle {
  return {
    borderWidth: 1,
    borderColor: color,
    ...(isFocused ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: -2 } : {}),
  }
}
