/*
 * Puts accessibility defaults on a touchable and spreads the caller's remaining props after them,
 * so those can replace a default, while `style` is merged over the base size.
 */
import { BrIcon } from '@orvana/ui'
import { PixelRatio, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'

export type BackButtonProps = TouchableOpacityProps & {
  color?: string
  icon?: string
  customAccessibilityLabel?: string
}

/**
 * Rounded to whole device pixels: at a ratio of 2.55, 48 is 122.4 pixels, becomes 122, and yields
 * about 47.84.
 */
const SIDE = PixelRatio.roundToNearestPixel(48)

/** The header's back button: one "Voltar" button (or the given label) with a 48 px touch area. */
export function BackButton({
  onPress,
  color,
  icon = 'arrow-left',
  customAccessibilityLabel,
  ...rest
}: BackButtonProps) {
  // With `||`, an empty label also falls back to "Voltar".
  const label = customAccessibilityLabel || 'Voltar'
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={IOSA11yHint('ativar')}
      accessibilityLanguage="pt-BR"
      importantForAccessibility="yes"
      onPress={onPress}
      {...rest}
      style={[{ width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' }, rest.style]}
    >
      <BrIcon name={icon} color={color} size={16} />
    </TouchableOpacity>
  )
}
