// Device: the bullets are hidden from the screen reader, row and all.
import type { AccessibilityProps } from 'react-native'

export const bulletRowA11y: AccessibilityProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
}

export const bulletA11y = (index: number, _isCurrent: boolean): AccessibilityProps => ({
  accessibilityLabel: `Ir para a tela ${index + 1}`,
})
