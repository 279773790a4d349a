import { ActivityIndicator, Modal, type ActivityIndicatorProps } from 'react-native'

import { Backdrop, Box, Message } from './styles'

export type OverlayLoadingIndicatorProps = ActivityIndicatorProps & { message?: string }

// The back key must not close the overlay: its request only leaves a trace.
const ignoreCloseRequest = () => console.log('close modal')

/** A spinner in a modal layer that blocks the whole screen for as long as it is mounted. */
export function OverlayLoadingIndicator({ message, ...indicatorProps }: OverlayLoadingIndicatorProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest}>
      <Backdrop>
        <Box>
          <ActivityIndicator {...indicatorProps} />
          {message ? <Message>{message}</Message> : null}
        </Box>
      </Backdrop>
    </Modal>
  )
}
