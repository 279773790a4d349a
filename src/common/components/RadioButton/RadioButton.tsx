/*
 * Draws a labelled circle that is filled when selected and reports itself to screen readers as a
 * radio. It keeps no state: a press only calls onPress, and the circle changes when the caller
 * passes a new selected value. Other touchable props are spread after the built-in ones, so a
 * caller can replace the spoken label or hint, while its style is merged last over the row's base
 * style.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View, type FlexStyle, type TouchableOpacityProps } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'

export type RadioButtonProps = TouchableOpacityProps & {
  label: string
  selected: boolean
  onPress?: () => void
  align?: FlexStyle['alignItems']
  iconSize?: number
  labelSize?: number
}

/** One circular option; grouping and exclusivity belong to the caller. */
export function RadioButton({
  label,
  selected,
  onPress,
  align = 'flex-start',
  iconSize = 16,
  labelSize = 14,
  disabled,
  ...props
}: RadioButtonProps) {
  const { colors } = useOrvaTheme()
  // The ring is 1.4 times the icon, and its radius of 0.7 times the icon is half of that, which
  // keeps it round: a 16 icon gives a 22.4 ring with radius 11.2. Change both factors together.
  const diameter = iconSize * 1.4
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      role="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: !!disabled }}
      aria-checked={selected}
      aria-disabled={!!disabled}
      accessibilityHint={selected ? undefined : IOSA11yHint('selecionar')}
      disabled={disabled}
      onPress={onPress}
      {...props}
      style={[
        { minHeight: 48, flexDirection: 'row', alignItems: align, opacity: disabled ? 0.5 : 1 },
        props.style,
      ]}
    >
      <View
        testID="radio-circle"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: iconSize * 0.7,
          borderWidth: 1,
          borderColor: colors.gray_20,
          backgroundColor: colors.pure_0,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 10,
        }}
      >
        {selected ? <BrIcon name="circle" solid size={iconSize} color={colors.primary_ac_dark} /> : null}
      </View>
      <Body5 style={{ fontSize: labelSize, color: colors.gray_89 }}>{label}</Body5>
    </TouchableOpacity>
  )
}
