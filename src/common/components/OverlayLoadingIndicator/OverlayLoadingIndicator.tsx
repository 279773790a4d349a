import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native'

import { useTopBelowScreenHeader } from '@/common/components/CustomHeader/screenHeaders'
import { MENSAGEM_SEM_CONEXAO_ENVIO, OfflineNotice } from '@/common/components/OfflineNotice/OfflineNotice'

import { Backdrop, Box, Layer, Message } from './styles'

export type OverlayLoadingIndicatorProps = ActivityIndicatorProps & {
  message?: string
  /** The worker's own write in flight: the block lies over the whole screen, its header included. */
  isEnvio?: boolean
  /** The line shown offline, when neither a load's nor a write's says what is awaited. */
  offlineMessage?: string
}

/**
 * A spinner in a dimmed layer over the screen that holds it, for as long as it is mounted. While data loads the
 * layer starts below the screen's header, so its back arrow stays usable; the tab bar and the back press stay
 * usable too, so a wait that never ends (offline) does not hold the worker.
 */
export function OverlayLoadingIndicator({
  message,
  isEnvio = false,
  offlineMessage,
  ...indicatorProps
}: OverlayLoadingIndicatorProps) {
  // The spinner is named for the screen reader: the message, else the spinner's own label.
  const label = message ?? indicatorProps.accessibilityLabel ?? 'Carregando'
  const { layerRef, top, isPlaced, place } = useTopBelowScreenHeader(!isEnvio, 0, 0)
  const isShown = isEnvio || isPlaced
  return (
    <Layer ref={layerRef} pointerEvents="box-none" onLayout={isEnvio ? undefined : place}>
      <Backdrop
        testID={isEnvio ? 'overlay-envio' : 'overlay-loading'}
        pointerEvents={isShown ? 'auto' : 'none'}
        style={{ top: isEnvio ? 0 : top, opacity: isShown ? 1 : 0 }}
      >
        <Box>
          <ActivityIndicator accessibilityLabel={label} {...indicatorProps} />
          {message ? <Message>{message}</Message> : null}
          <OfflineNotice message={offlineMessage ?? (isEnvio ? MENSAGEM_SEM_CONEXAO_ENVIO : undefined)} />
        </Box>
      </Backdrop>
    </Layer>
  )
}
