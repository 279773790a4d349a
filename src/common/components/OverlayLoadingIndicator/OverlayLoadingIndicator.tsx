import { ActivityIndicator, Modal, type ActivityIndicatorProps } from 'react-native'

import { DefaultLog } from '@/logging'

import { Backdrop, Box, Message } from './styles'

export type OverlayLoadingIndicatorProps = ActivityIndicatorProps & { message?: string }

// The back key must not close the overlay: its request only leaves a trace.
const ignoreCloseRequest = () => DefaultLog.info('close modal')

/** A spinner in a modal layer that blocks the whole screen for as long as it is mounted. */
export function OverlayLoadingIndicator({ message, ...indicatorProps }: OverlayLoadingIndicatorProps) {
  // The layer and its spinner are named for the screen reader: the message, else the spinner's own label.
  const label = message ?? indicatorProps.accessibilityLabel ?? 'Carregando'
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest} aria-label={label}>
      <Backdrop>
        <Box>
          <ActivityIndicator accessibilityLabel={label} {...indicatorProps} />
          {message ? <Message>{message}</Message> : null}
        </Box>
      </Backdrop>
    </Modal>
  )
}
