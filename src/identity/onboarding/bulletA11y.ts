import type { AccessibilityProps } from 'react-native'

// The bullets are hidden from assistive technology, row and all; "Próximo passo" and the swipe reach the same
// pages. On the web the row is aria-hidden, so no bullet may take the keyboard's focus either.
export const bulletRowA11y: AccessibilityProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
}

export const bulletA11y = (index: number): AccessibilityProps & { focusable: false } => ({
  accessibilityLabel: `Ir para a tela ${index + 1}`,
  focusable: false,
})
