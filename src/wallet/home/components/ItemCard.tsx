/*
 * Draws a pressable card with an icon and a title. The title is hidden from assistive technology,
 * so what a screen reader says is the label from the caller.
 */
import { BrCard, BrIcon } from '@orvana/ui'

import { Pressable, StyleSheet, type PressableProps } from 'react-native'

import { DisplaySubtitle } from '@/common/typography'

import { useOrvaTheme } from '@/common/theme'

type Props = {
  icon: string
  title: string
  onPress(): void
  /**
   * Has to carry a label that names the option, as the hidden title does not stand in for it.
   */
  parametrosAcessibilidade: Pick<PressableProps, 'accessibilityLabel'>
}

/** An option card of the wallet: glyph above title, one accessible button. */
export function ItemCard({ icon, title, onPress, parametrosAcessibilidade }: Props) {
  const { colors } = useOrvaTheme()
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      style={styles.touchable}
      onPress={onPress}
      {...parametrosAcessibilidade}
      accessibilityLabel={parametrosAcessibilidade.accessibilityLabel}
    >
      <BrCard style={styles.card}>
        <BrIcon name={icon} size={35} color={colors.primary} />
        <DisplaySubtitle importantForAccessibility="no" aria-hidden style={styles.title}>
          {title}
        </DisplaySubtitle>
      </BrCard>
    </Pressable>
  )
}

/**
 * The card fills the touchable, so the visible card and the pressable area match.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%', flex: 1 },
  card: { flex: 1, alignItems: 'flex-start', padding: 16 },
  title: { marginTop: 8 },
})
