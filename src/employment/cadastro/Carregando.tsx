import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'

/** The blocking overlay of the registration screens: a large spinner in the primary colour. */
export function Carregando() {
  const { colors } = useOrvaTheme()
  return <OverlayLoadingIndicator size="large" color={colors.primary} />
}
