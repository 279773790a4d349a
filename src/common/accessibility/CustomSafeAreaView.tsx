import { useContext } from 'react'
import { View, type ViewProps } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

/** Pads its content by the safe area on the right, bottom and left; the top belongs to the header. */
export function CustomSafeAreaView({ style, ...rest }: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext)
  return (
    <View
      {...rest}
      style={[
        {
          paddingRight: insets?.right ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
        },
        style,
      ]}
    />
  )
}
