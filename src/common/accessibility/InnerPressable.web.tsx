// Web build: a plain view; the outer element takes the press, and a second focusable would be a second tab stop.
import { View, type TouchableOpacityProps } from 'react-native'

export function InnerPressable({ style, children }: TouchableOpacityProps) {
  return <View style={style}>{children}</View>
}
