/*
 * Draws one dot per banner and ties each dot's width to the shared scroll offset, so the dots move
 * without a re-render.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native'

import { dotWidthInterpolation } from './bannerRules'
import type { BannerCampanha } from './types'

type Props = { data: BannerCampanha[]; scrollX: Animated.Value }

/** The page dots, the current one widening as its banner scrolls in. */
export function PaginatorCardCampanha({ data, scrollX }: Props) {
  // A page is taken to be one full window wide. At 360, an offset of 180 gives dots 0 and 1 a
  // width of 15 each.
  const { width } = useWindowDimensions()
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
      {data.map((_banner, index) => (
        <Animated.View
          key={index}
          testID={`ponto-banner-${index}`}
          style={[styles.dot, { width: scrollX.interpolate(dotWidthInterpolation(index, width)) }]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 24, marginTop: 12 },
  dot: { height: 10, borderRadius: 5, backgroundColor: '#748ad2', marginHorizontal: 4 },
})
