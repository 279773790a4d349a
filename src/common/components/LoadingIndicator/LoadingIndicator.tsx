import type { ReactNode } from 'react'
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native'

import { MENSAGEM_SEM_CONEXAO_ENVIO, OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'
import { useOrvaTheme } from '@/common/theme'

export type LoadingIndicatorProps = ActivityIndicatorProps & {
  children?: ReactNode
  /** The worker's own request in flight: offline, the line says its answer is awaited. */
  isEnvio?: boolean
}

/** A spinner in the flow of the screen, followed by its children (a caption, for example) and the offline line. */
export function LoadingIndicator({
  children,
  size = 'large',
  color,
  isEnvio = false,
  ...indicatorProps
}: LoadingIndicatorProps) {
  const { colors } = useOrvaTheme()
  return (
    <View>
      <ActivityIndicator {...indicatorProps} size={size} color={color ?? colors.primary} />
      {children}
      <OfflineNotice message={isEnvio ? MENSAGEM_SEM_CONEXAO_ENVIO : undefined} />
    </View>
  )
}
