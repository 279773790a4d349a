/*
 * Lays out up to two footer buttons at opposite ends of a row, with an optional line above. Each
 * button comes from a config object, and its side supplies the default look: text on the left,
 * filled on the right. Both looks share one set of press and accessibility props.
 */
import { BrButton } from '@orvana/ui'
import { Text, TouchableOpacity, View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import type { FooterButtonConfig } from './types'

export type FooterButtonsProps = {
  leftButton?: FooterButtonConfig
  rightButton?: FooterButtonConfig
  /**
   * 'row-reverse' swaps the sides on screen, while each button keeps the default variant of its
   * prop.
   */
  direction?: 'row' | 'row-reverse'
  showDivider?: boolean
}

function FooterButton({ button, padrao }: { button: FooterButtonConfig; padrao: 'text' | 'filled' }) {
  const { colors, fonts } = useOrvaTheme()
  // `padrao` counts only when the config names no variant, so a caller can still ask for a filled
  // left button.
  const { label, onPress, disabled = false, variant = padrao, color = 'primary' } = button
  // Shared by both branches so that role, label and disabled state cannot drift apart between the
  // two looks.
  const comum = {
    accessibilityRole: 'button' as const,
    role: 'button' as const,
    accessibilityLabel: label,
    'aria-label': label,
    accessibilityState: { disabled },
    'aria-disabled': disabled,
    disabled,
    onPress,
  }
  // The filled button takes just two colours: any token other than 'secondary' becomes 'primary'.
  // The text variant below uses the token itself.
  if (variant === 'filled') {
    return (
      <BrButton
        {...comum}
        title={label}
        variant="filled"
        color={color === 'secondary' ? 'secondary' : 'primary'}
        titleColor={colors.pure_default}
        style={{ minWidth: '35%' }}
      />
    )
  }
  return (
    <TouchableOpacity
      {...comum}
      style={{ minWidth: '35%', minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text
        style={{
          fontFamily: fonts.rawline_semibold,
          fontSize: 14,
          color: disabled ? colors.gray_20 : colors[color],
        }}
      >
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  )
}

/** A footer with a button at each end. */
export function FooterButtons({
  leftButton,
  rightButton,
  direction = 'row',
  showDivider = false,
}: FooterButtonsProps) {
  // An absent button leaves an empty View behind, because with 'space-between' a lone child would
  // move to the start of the row.
  return (
    <View>
      {showDivider ? <Line /> : null}
      <View
        style={{
          flexDirection: direction,
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 16,
        }}
      >
        {leftButton ? <FooterButton button={leftButton} padrao="text" /> : <View />}
        {rightButton ? <FooterButton button={rightButton} padrao="filled" /> : <View />}
      </View>
    </View>
  )
}
