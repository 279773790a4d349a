import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'

/**
 * The blocking overlay of the registration screens: a large spinner in the primary colour. With `isEnvio` (the
 * worker's own save in flight) it covers the whole screen, header included, from its first frame.
 */
export function Carregando({ isEnvio = false }: { isEnvio?: boolean }) {
  const { colors } = useOrvaTheme()
  return <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio={isEnvio} />
}
