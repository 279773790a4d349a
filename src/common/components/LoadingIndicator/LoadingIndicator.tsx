import type { ReactNode } from 'react'
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native'

import { OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'
import { useOrvaTheme } from '@/common/theme'

export type LoadingIndicatorProps = ActivityIndicatorProps & { children?: ReactNode }

/** A spinner in the flow of the screen, followed by its children (a caption, for example) and the offline line. */
export function LoadingIndicator({
  children,
  size = 'large',
  color,
  ...indicatorProps
}: LoadingIndicatorProps) {
  const { colors } = useOrvaTheme()
  return (
    <View>
      <ActivityIndicator {...indicatorProps} size={size} color={color ?? colors.primary} />
      {children}
      <OfflineNotice />
    </View>
  )
}
