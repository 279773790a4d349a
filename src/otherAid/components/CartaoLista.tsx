/*
 * Draws a list row as one pressable card: the caller's content is laid out in a row and a chevron
 * follows it. The whole card is a single button with one spoken label, so that label should carry
 * what the children show.
 */
import { BrCard, BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

type CartaoListaProps = {
  /** Spoken for the whole card. */
  accessibilityLabel: string
  /**
   * Spread after the defaults, so a margin or padding given here replaces the card's own.
   */
  style?: ViewStyle
  children: ReactNode
  onPress(): void
}

/** A pressable row card of an aid's list, ending in the chevron. */
export function CartaoLista({ accessibilityLabel, style, children, onPress }: CartaoListaProps) {
  const { colors } = useOrvaTheme()
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      onPress={onPress}
    >
      <BrCard
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.pure_default,
          margin: 8,
          padding: 12,
          ...style,
        }}
      >
        {children}
        <BrIcon name="chevron-right" size={35} color={colors.primary} />
      </BrCard>
    </TouchableOpacity>
  )
}
