// Device: the native reading order of a container, by the native ids of its elements.
import type { ViewProps } from 'react-native'

// React Native's View takes this prop, though its published types do not list it yet.
export const readingOrderProps = (orderedIds: string[]): ViewProps =>
  (orderedIds.length ? { experimental_accessibilityOrder: orderedIds } : {}) as ViewProps
