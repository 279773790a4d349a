/*
 * Draws a one-line caption above a value, with an optional status glyph beside the value. Whether
 * the value is absent is decided once, and that decision picks both the shown and the spoken text,
 * each with its own fallback. The value's typeface follows from a numeric weight unless the caller
 * names a family. The ref and the remaining view properties go to the outer view.
 */
import { BrIcon } from '@orvana/ui'
import { forwardRef, type ComponentRef } from 'react'
import { Text, View, type TextStyle, type ViewProps } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

export type LabelValueProps = ViewProps & {
  label?: string
  /**
   * Only null and undefined count as absent; 0 and an empty string are shown as given.
   */
  value?: string | number | null
  fallbackString?: string
  /**
   * Separate from the shown fallback: replacing only fallbackString still leaves "Não informado"
   * spoken.
   */
  fallbackAccessibilityLabel?: string
  /** What a screen reader speaks for a present value, when not the text shown (a code shown in blocks). */
  valueAccessibilityLabel?: string
  labelSize?: number
  labelColor?: string
  fontFamilyLabel?: string
  labelFontWeight?: TextStyle['fontWeight']
  valueSize?: number
  valueColor?: string
  /**
   * Picks a font face and is not set as a style weight. 500, 600 and 700 have their own faces;
   * another number, such as 800, gets the regular one. It has no effect when fontFamilyValue is
   * given.
   */
  fontWeight?: number
  fontFamilyValue?: string
  /**
   * Applied before the caller's style, so a marginTop in that style wins.
   */
  marginTop?: number
  /**
   * Takes effect only together with a non-empty icon.
   */
  showCheck?: boolean
  icon?: string
  /**
   * Left out, it counts as false: the glyph is red and spoken "Status negativo".
   */
  okCheck?: boolean
}

const FACE_BY_WEIGHT = { 500: 'rawline_medium', 600: 'rawline_semibold', 700: 'rawline_bold' } as const

/** A caption over a value; an absent value shows "-" and is spoken "Não informado". */
export const LabelValue = forwardRef<ComponentRef<typeof View>, LabelValueProps>(function LabelValue(
  {
    label,
    value,
    fallbackString = '-',
    fallbackAccessibilityLabel = 'Não informado',
    valueAccessibilityLabel,
    labelSize = 12,
    labelColor,
    fontFamilyLabel,
    labelFontWeight = '400',
    valueSize = 16,
    valueColor,
    fontWeight = 400,
    fontFamilyValue,
    marginTop = 0,
    showCheck,
    icon,
    okCheck,
    style,
    ...viewProps
  },
  ref,
) {
  const { colors, fonts } = useOrvaTheme()
  const isAbsent = value === null || value === undefined
  const shown = isAbsent ? fallbackString : String(value)
  // The cast only lets a free number index the map; a weight without an entry gives undefined,
  // which falls through to the regular face.
  const face = FACE_BY_WEIGHT[fontWeight as keyof typeof FACE_BY_WEIGHT] ?? 'rawline_regular'
  return (
    <View ref={ref} {...viewProps} style={[{ marginTop }, style]}>
      <Text
        accessibilityRole="text"
        accessibilityLabel={label}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={{
          fontSize: labelSize,
          color: labelColor ?? colors.gray_80,
          fontFamily: fontFamilyLabel ?? fonts.rawline_regular,
          fontWeight: labelFontWeight,
          lineHeight: 16,
          letterSpacing: 0,
        }}
      >
        {label}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          accessibilityRole="text"
          accessibilityLabel={isAbsent ? fallbackAccessibilityLabel : (valueAccessibilityLabel ?? shown)}
          style={{
            // A long value wraps within the row instead of running past its edge.
            flexShrink: 1,
            fontSize: valueSize,
            color: valueColor ?? colors.gray_80,
            fontFamily: fontFamilyValue ?? fonts[face],
            lineHeight: 23,
            letterSpacing: 0,
          }}
        >
          {shown}
        </Text>
        {showCheck && icon ? (
          <BrIcon
            name={icon}
            size={16}
            style={{ marginLeft: 16 }}
            color={okCheck ? colors.green_cool_vivid_40 : colors.red_vivid_50}
            accessibilityLabel={okCheck ? 'Status positivo' : 'Status negativo'}
          />
        ) : null}
      </View>
    </View>
  )
})
