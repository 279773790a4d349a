/*
 * Draws a round icon button bound to the sensitive-storage context: the flag picks the glyph, and
 * a press writes its opposite, which the components reading that context then follow.
 */
import { BrIcon } from '@orvana/ui'
import type { GestureResponderEvent, StyleProp, TouchableHighlightProps, ViewStyle } from 'react-native'
import { StyleSheet, TouchableHighlight } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { useSensitiveStorageContext } from '@/common/sensitiveData/SensitiveStorageContextProvider'

type Props = Omit<TouchableHighlightProps, 'onPress' | 'children'> & {
  color: string
  size?: number
  containerStyle?: StyleProp<ViewStyle>
  onPress?: (event: GestureResponderEvent) => void
}

/** Flips the app-wide show/hide flag of sensitive data, then calls `onPress`. */
export function HeaderSensitiveContentEye({ color, size = 21, containerStyle, onPress, ...rest }: Props) {
  const { colors } = useOrvaTheme()
  const { showSensitiveStoredValue, setShowSensitiveStoredValue } = useSensitiveStorageContext()
  return (
    <TouchableHighlight
      underlayColor={colors.gray_10}
      activeOpacity={0.9}
      style={[styles.box, containerStyle]}
      {...rest}
      onPress={(event) => {
        // The caller's `onPress` runs after the setter but before the re-render, so a flag
        // captured in its closure is still the old one.
        setShowSensitiveStoredValue(!showSensitiveStoredValue)
        onPress?.(event)
      }}
    >
      <BrIcon name={showSensitiveStoredValue ? 'eye-slash' : 'eye'} size={size} color={color} />
    </TouchableHighlight>
  )
}

/**
 * The 48 by 48 box keeps the touch target the same whatever `size` the glyph has.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
})
