import type { ComponentType, ReactNode } from 'react'
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { DisplayButtonTitle } from '../theme/kitTextStyles'
import { useBrTheme } from '../theme/useBrTheme'

export type BrButtonVariant = 'filled' | 'outlined' | 'borderless'
export type BrButtonColor = 'primary' | 'secondary'

/** What the button hands the component that draws its glyph. */
export type BrButtonGlyphProps<Name extends string> = { name: Name; size: number; color: string }

export type BrButtonBaseProps<Name extends string> = Omit<TouchableOpacityProps, 'children'> & {
  title?: string
  variant?: BrButtonVariant
  color?: BrButtonColor
  titleColor?: string
  iconColor?: string
  bgColor?: string
  /** Glyph drawn before the title, or alone, by `Icon`. */
  icon?: Name
  Icon: ComponentType<BrButtonGlyphProps<Name>>
  /** Drawn as the content when there is no title. */
  children?: ReactNode
}

/**
 * The kit's button with the icon component given: `BrButton` draws from the whole icon set; a view that must
 * stay light passes a set of a few glyphs. A disabled button ignores presses and says so to the screen reader.
 */
export function BrButtonBase<Name extends string>({
  title,
  variant = 'filled',
  color = 'primary',
  titleColor,
  iconColor,
  bgColor,
  icon,
  Icon,
  disabled,
  onPress,
  children,
  style,
  accessibilityLabel,
  ...rest
}: BrButtonBaseProps<Name>) {
  const { colors } = useBrTheme()
  const tone = disabled ? colors.gray_20 : colors[color]
  const isFilled = variant === 'filled'
  const contentColor = isFilled ? colors.pure_0 : tone
  const label = accessibilityLabel ?? title
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...rest}
      style={[
        {
          minHeight: 40,
          paddingHorizontal: 16,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isFilled ? (bgColor ?? tone) : (bgColor ?? 'transparent'),
          borderWidth: variant === 'outlined' ? 1 : 0,
          borderColor: tone,
        },
        style,
      ]}
    >
      {title || icon ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {icon ? <Icon name={icon} size={16} color={iconColor ?? contentColor} /> : null}
          {title ? (
            <DisplayButtonTitle style={{ color: titleColor ?? contentColor }}>{title}</DisplayButtonTitle>
          ) : null}
        </View>
      ) : (
        children
      )}
    </TouchableOpacity>
  )
}
