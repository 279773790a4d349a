import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

/** Renders below the theme and a safe-area provider, as the application's screens are. */
export const renderInSafeArea = (ui: ReactElement) =>
  renderWithTheme(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>)
