import { HeaderShownContext } from '@react-navigation/elements'
import { useContext } from 'react'
import { StatusBar, View, type StatusBarProps } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'

/** The status bar of one screen, applied only while that screen has the navigation focus. */
export function FocusAwareStatusBar({ backgroundColor, ...statusBarProps }: StatusBarProps) {
  const isFocused = useIsScreenFocused()
  const isHeaderShown = useContext(HeaderShownContext)
  const insets = useContext(SafeAreaInsetsContext)
  if (!isFocused) return null
  // A shown navigator header already covers the status-bar area.
  const height = isHeaderShown ? 0 : (StatusBar.currentHeight ?? insets?.top ?? 0)
  return (
    <View testID="focus-aware-status-bar" style={{ height, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...statusBarProps} />
    </View>
  )
}
