// Web build: the bullets are the keyboard's way between pages, so each is a named button, the current one marked.
import type { AccessibilityProps } from 'react-native'

export const bulletRowA11y: AccessibilityProps = {}

export const bulletA11y = (index: number, isCurrent: boolean): AccessibilityProps =>
  ({
    role: 'button',
    accessibilityLabel: `Ir para a tela ${index + 1}`,
    'aria-current': isCurrent ? 'true' : undefined,
  }) as AccessibilityProps
