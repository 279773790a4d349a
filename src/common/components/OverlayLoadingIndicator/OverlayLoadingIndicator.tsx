import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native'

import { OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'

import { Backdrop, Box, Message } from './styles'

export type OverlayLoadingIndicatorProps = ActivityIndicatorProps & { message?: string }

/**
 * A spinner in a layer over the screen that holds it, for as long as it is mounted. It is no modal: the tab bar,
 * the header and the back press stay usable, so a wait that never ends (offline) does not hold the worker.
 */
export function OverlayLoadingIndicator({ message, ...indicatorProps }: OverlayLoadingIndicatorProps) {
  // The spinner is named for the screen reader: the message, else the spinner's own label.
  const label = message ?? indicatorProps.accessibilityLabel ?? 'Carregando'
  return (
    <Backdrop testID="overlay-loading">
      <Box>
        <ActivityIndicator accessibilityLabel={label} {...indicatorProps} />
        {message ? <Message>{message}</Message> : null}
        <OfflineNotice />
      </Box>
    </Backdrop>
  )
}
