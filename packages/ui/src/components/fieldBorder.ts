import type { TextStyle } from 'react-native'

const FOCUSED_WIDTH = 2

/** Selects the text fields whose own border shows their focus; the app's focus ring leaves them alone. */
export const FOCUS_BORDER_SELECTOR = '[data-focus-indicator="border"]'

/** Spread on a text field that shows its focus on its own border (the web build writes it as a data attribute). */
export const FOCUS_BORDER_PROPS: object = { dataSet: { focusIndicator: 'border' } }

/**
 * A text field's border, its one focus indicator: thicker while focused. The padding gives back what the
 * border takes, so the text does not move on focus.
 */
export function fieldBorderStyle(color: string, isFocused: boolean, paddingHorizontal: number): TextStyle {
  const borderWidth = isFocused ? FOCUSED_WIDTH : 1
  return { borderWidth, borderColor: color, paddingHorizontal: paddingHorizontal - (borderWidth - 1) }
}
