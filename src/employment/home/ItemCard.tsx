/*
 * Draws the pressable tiles of a grid and the small status icons that can sit inside them. The
 * caller owns the state and the press handler. ItemCard swaps its content for a spinner while
 * loading, and AlertIcon elements passed as children land in the row beside the glyph.
 */
import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { ActivityIndicator, View } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

import { Indicadores, Ponto, Tile, TileTopo, TituloCard } from './styles'

/** One tile of the home's grid; while loading it shows only a spinner and ignores presses. */
export function ItemCard({
  glyph,
  title,
  onPress,
  loading = false,
  accessibilityLabel,
  children,
}: {
  glyph: string
  title: string
  onPress: () => void
  loading?: boolean
  /**
   * Set on the tile itself, so a screen reader still has a name to speak while the spinner
   * replaces the title.
   */
  accessibilityLabel: string
  /**
   * With no children the indicator row is left out, and the glyph stands alone.
   */
  children?: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <Tile
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityHint={IOSA11yHint('ativar')}
      accessibilityState={{ disabled: loading, busy: loading }}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <>
          <TileTopo>
            <BrIcon name={glyph} size={28} color={colors.primary} />
            {children ? <Indicadores>{children}</Indicadores> : null}
          </TileTopo>
          <TituloCard>{title}</TituloCard>
        </>
      )}
    </Tile>
  )
}

/** A status glyph with an optional red dot. */
export function AlertIcon({
  glyph,
  alerta,
  accessibilityLabel,
}: {
  /**
   * Also builds the test ids, so two icons with the same glyph on one screen would share them.
   */
  glyph: string
  alerta: boolean
  /**
   * The dot carries no label of its own, so this text has to say whether there is an alert.
   */
  accessibilityLabel: string
}) {
  const { colors } = useOrvaTheme()
  return (
    <View accessibilityLabel={accessibilityLabel} testID={`alerta-${glyph}`}>
      <BrIcon name={glyph} size={18} color={colors.gray_80} />
      {alerta ? <Ponto testID={`ponto-${glyph}`} /> : null}
    </View>
  )
}
