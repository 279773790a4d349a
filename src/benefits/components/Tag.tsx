/*
 * Draws a badge whose background follows `status` and whose glyph and text share one contrasting
 * colour. The status is first mapped to a colour name, which is then looked up in the current
 * theme.
 */
import { BrIcon } from '@orvana/ui'
import { Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

export type TagStatus = 'primary_ac' | 'warning' | 'success' | 'error' | 'primary'

export type TagProps = {
  status?: TagStatus
  value?: string
  icon?: string
  iconSize?: number
  fontSize?: number
}

/**
 * Needs an entry for each `TagStatus`, for example 'warning' gives the theme's `yellow_20`.
 */
const BACKGROUND = {
  primary_ac: 'primary_ac',
  warning: 'yellow_20',
  success: 'green_vivid_40',
  error: 'error',
  primary: 'primary',
} as const

/** A small rounded status badge: glyph and text on the status colour. */
export function Tag({ status, value, icon, iconSize = 20, fontSize = 14 }: TagProps) {
  const { colors } = useOrvaTheme()
  // The cast allows lookup by a computed name, at the cost of type checking: a name absent from
  // the theme yields undefined.
  const palette = colors as unknown as Record<string, string>
  // Only 'error' takes the light colour; without a status the text is `gray_90` on no background.
  const color = status === 'error' ? colors.pure_default : palette.gray_90
  return (
    <View
      testID="tag"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 4,
        paddingHorizontal: 8,
        paddingVertical: 2,
        borderRadius: 12,
        backgroundColor: status ? palette[BACKGROUND[status]] : undefined,
      }}
    >
      {icon ? <BrIcon name={icon} size={iconSize} color={color} /> : null}
      <Text style={{ fontSize, color }}>{value}</Text>
    </View>
  )
}
