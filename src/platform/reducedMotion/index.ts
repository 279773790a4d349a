// Device and web build: React Native's AccessibilityInfo (on the web, the prefers-reduced-motion media query).
import { AccessibilityInfo } from 'react-native'

import type { ReducedMotion } from './types'

export const reducedMotion: ReducedMotion = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
}

export type { ReducedMotion } from './types'
