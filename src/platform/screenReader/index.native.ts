// Device (Android, iOS): React Native's AccessibilityInfo.
import { AccessibilityInfo } from 'react-native'

import type { FocusTarget, ScreenReader } from './types'

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0]

export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener)
    return () => subscription.remove()
  },
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  focus(target: FocusTarget | null | undefined) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus')
  },
  // The screen reader's focus and the keyboard's are apart on a device.
  wouldInterruptTyping: () => false,
}

export type { FocusTarget, ScreenReader } from './types'
