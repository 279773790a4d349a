/*
 * Draws a ring that fills over `timeToScroll` around a pause or play glyph. One animated value
 * feeds the dash offset, and an effect resets it whenever the banner, the state or the period
 * changes.
 */
import { BrIcon } from '@orvana/ui'
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

const SIZE = 24
const STROKE = 4
const RADIUS = (SIZE - STROKE) / 2
/**
 * Radius 10 gives about 62.8, used both as the dash length and as the offset range.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS
export const RING_COLOR = 'rgba(6, 0, 27, 0.55)'
// The glyph sits on a white disc so it stays legible over any banner picture.
const GLYPH_COLOR = '#06001B'

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

type Props = { index: number; activated: boolean; timeToScroll: number }

/** One turn per banner period; it starts over with each banner and holds still while paused. */
export function ProgressRing({ index, activated, timeToScroll }: Props) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    progress.setValue(0)
    // The negated test also refuses NaN, which `timeToScroll <= 0` would let through; the ring
    // then stays empty.
    if (!activated || !(timeToScroll > 0)) return
    const turn = Animated.timing(progress, {
      toValue: 1,
      duration: timeToScroll,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    turn.start()
    // Stops the old turn before the next effect resets the value, so two turns never drive it at
    // once.
    return () => turn.stop()
  }, [progress, index, activated, timeToScroll])

  // At progress 0.25 the offset is about 47.1, so a quarter of the ring shows, starting at the top
  // because of the -90 rotation.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] })
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={RING_COLOR}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.glyph}>
        <BrIcon name={activated ? 'pause' : 'play'} size={10} color={GLYPH_COLOR} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#FFFFFF' },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
