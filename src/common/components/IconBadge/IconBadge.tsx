/*
 * Draws an icon centred in a fixed 48 by 48 box and lays a counter bubble over its corner. The
 * icon's colour comes from the caller, the bubble's from the current theme.
 */
import { BrIcon } from '@orvana/ui'
import { StyleSheet, Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

/**
 * A count that is absent, 0 or negative draws no bubble. There is no upper cap: 120 is printed in
 * full.
 */
type Props = { name: string; color: string; count?: number }

/** A tab icon with a counter bubble at its top right while the count is above zero. */
export function IconBadge({ name, color, count }: Props) {
  const { colors, fonts } = useOrvaTheme()
  return (
    <View style={styles.box}>
      <BrIcon name={name} color={color} size={21} />
      {count !== undefined && count > 0 ? (
        <View testID="icon-badge-count" style={[styles.bubble, { backgroundColor: colors.red_vivid_60 }]}>
          <Text style={[styles.count, { color: colors.pure_0, fontFamily: fonts.rawline_bold }]}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The bubble is positioned absolutely, so showing it does not shift the icon. Its minimum width of
 * 16 with radius 8 makes a short count a circle, and the padding widens it for longer ones.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 12 },
})
