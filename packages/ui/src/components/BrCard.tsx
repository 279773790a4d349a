import { View, type ViewProps } from 'react-native'

import { useBrTheme } from '../theme/useBrTheme'

export type BrCardProps = ViewProps

/** A raised card surface around its children; callers set background, inner spacing, margins and border. */
export function BrCard({ style, ...rest }: BrCardProps) {
  const { colors } = useBrTheme()
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: 4,
          elevation: 2,
          shadowColor: colors.pure_100,
          shadowOpacity: 0.12,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 1 },
        },
        style,
      ]}
    />
  )
}
