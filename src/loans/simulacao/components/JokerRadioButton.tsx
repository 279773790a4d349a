/*
 * Draws a radio row from a circle and free content, leaving the selected state to the caller. The
 * disabled flag affects the look and the accessibility state but is not handed to the touchable.
 */
import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { TouchableOpacity, View, type FlexAlignType, type TouchableOpacityProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

/**
 * Leaves out the touchable's own disabled and declares a plain boolean, which the component takes
 * out before spreading the rest.
 */
export type JokerRadioButtonProps = Omit<TouchableOpacityProps, 'disabled'> & {
  selected?: boolean
  disabled?: boolean
  align?: FlexAlignType
  iconSize?: number
  children?: ReactNode
}

/** A radio row; presses reach `onPress` even when disabled, and the caller ignores them. */
export function JokerRadioButton({
  selected = false,
  disabled = false,
  align = 'flex-start',
  iconSize = 16,
  children,
  style,
  ...props
}: JokerRadioButtonProps) {
  const { colors } = useOrvaTheme()
  // The ring is 1.4 times the icon: size 24 gives 33.6. With the 12 of right margin the content
  // starts at 45.6, and RadioItemVinculoConsignado repeats this sum to indent what it puts below,
  // so change both together.
  const diametro = iconSize * 1.4
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      role="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      style={[{ flexDirection: 'row', alignItems: align, paddingVertical: 12 }, style]}
      {...props}
    >
      <View
        style={{
          width: diametro,
          height: diametro,
          borderRadius: diametro / 2,
          borderWidth: 1,
          borderColor: colors.gray_20,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
          backgroundColor: disabled ? colors.gray_20 : 'transparent',
          opacity: disabled ? 0.5 : 1,
        }}
      >
        {selected ? <BrIcon name="circle" solid size={iconSize} color={colors.secondary_dark} /> : null}
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </TouchableOpacity>
  )
}
