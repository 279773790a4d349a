/*
 * Draws a controlled checkbox as one touchable row and speaks its state. The touchable carries the
 * name, role and state, while the square and the text inside are hidden from the screen reader so
 * that the row is read once. A press only calls the caller's handler; the mark and the
 * announcement change when a new `checked` comes back.
 */
import { BrIcon } from '@orvana/ui'
import { useEffect } from 'react'
import {
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type TouchableOpacityProps,
} from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { screenReader } from '@/platform/screenReader'

/**
 * The role is omitted from the inherited props and declared again below, so that it can be
 * destructured with a default.
 */
export type CheckboxProps = Omit<TouchableOpacityProps, 'accessibilityRole'> & {
  label?: string
  checked: boolean
  onPress?: () => void
  disabled?: boolean
  alignItems?: 'top' | 'center'
  /**
   * Strings are parsed by their leading number, so '18px' and 18 draw the same size.
   */
  fontSize?: number | string
  accessibilityLabel?: string
  accessibilityRole?: AccessibilityRole
}

/** A box with a check mark; the caller flips `checked`. Its state is announced when shown and on change. */
export function Checkbox({
  label = '',
  checked,
  onPress,
  disabled = false,
  alignItems = 'top',
  fontSize = 14,
  accessibilityLabel,
  accessibilityRole = 'checkbox',
  ...props
}: CheckboxProps) {
  const { colors, fonts } = useOrvaTheme()
  // Runs after the first render and then only when `checked` changes, so a new label or colour
  // does not repeat the announcement.
  useEffect(() => {
    screenReader.announce(checked ? 'Selecionado' : 'Não selecionado')
  }, [checked])
  const centred = alignItems === 'center'
  // The order of props matters: the spread replaces defaults set before it, such as the hint,
  // while `style` comes after it and merges the caller's style over the row layout instead of
  // losing that layout.
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole={accessibilityRole}
      role={accessibilityRole === 'checkbox' ? 'checkbox' : undefined}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLiveRegion="polite"
      accessibilityHint={IOSA11yHint('alternar')}
      disabled={disabled}
      onPress={onPress}
      {...props}
      style={[
        {
          flexDirection: 'row',
          alignItems: centred ? 'center' : 'flex-start',
          justifyContent: centred ? 'center' : 'flex-start',
        },
        props.style,
      ]}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={{
          width: 24,
          height: 24,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: disabled ? colors.gray_20 : colors.pure_0,
          borderColor: disabled ? colors.gray_30 : colors.gray_80,
        }}
      >
        {checked ? <BrIcon name="check" solid size={16} color={colors.primary_ac_dark} /> : null}
      </View>
      {label ? (
        <Text
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={{
            fontFamily: fonts.rawline_regular,
            fontSize: parseFloat(String(fontSize)),
            lineHeight: 23,
            color: disabled ? colors.gray_30 : colors.gray_80,
            marginLeft: 10,
            width: '90%',
          }}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  )
}
