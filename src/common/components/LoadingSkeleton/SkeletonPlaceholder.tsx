import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View, type ViewProps } from 'react-native'
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

/** One grey shape of a placeholder drawing, in the drawing's view-box coordinates. */
export type SkeletonShape =
  | { rect: [x: number, y: number, width: number, height: number, radius?: number] }
  | { circle: [cx: number, cy: number, r: number] }
  | { path: string }

export type SkeletonPlaceholderProps = ViewProps & {
  /** A number, or "100%" to stretch to the container's width. */
  width: number | '100%'
  height: number
  viewBox: [width: number, height: number]
  shapes: readonly SkeletonShape[]
  /** Seconds per shimmer sweep. */
  speed?: number
  backgroundColor?: string
  foregroundColor?: string
}

const drawShape = (shape: SkeletonShape, key: number) => {
  if ('rect' in shape) {
    const [x, y, width, height, radius = 3] = shape.rect
    return <Rect key={key} x={x} y={y} width={width} height={height} rx={radius} ry={radius} />
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle
    return <Circle key={key} cx={cx} cy={cy} r={r} />
  }
  return <Path key={key} d={shape.path} />
}

/**
 * Grey shapes that shimmer towards a lighter colour and back, standing in for content on its way. The shimmer
 * fades a second drawing in and out on the native driver, so it never re-renders the screen.
 */
export function SkeletonPlaceholder({
  width,
  height,
  viewBox: [boxWidth, boxHeight],
  shapes,
  speed = 2,
  backgroundColor = '#e6e6e6',
  foregroundColor = '#ecebeb',
  style,
  ...viewProps
}: SkeletonPlaceholderProps) {
  const [shimmer] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(shimmer, {
        toValue,
        duration: (speed * 1000) / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      })
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]))
    loop.start()
    return () => loop.stop()
  }, [shimmer, speed])
  const drawing = (color: string) => (
    <Svg
      width="100%"
      height={height}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      preserveAspectRatio={width === '100%' ? 'none' : 'xMidYMid meet'}
    >
      <G fill={color}>{shapes.map(drawShape)}</G>
    </Svg>
  )
  return (
    <View style={[{ width, height }, style]} {...viewProps}>
      {drawing(backgroundColor)}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]} pointerEvents="none">
        {drawing(foregroundColor)}
      </Animated.View>
    </View>
  )
}
