import Svg, { Circle, Path, Rect } from 'react-native-svg'

/** The ministry's mark: a star in a circle beside the name bars; decorative. */
export function LogoMinisterio({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg width={200} height={50} viewBox="0 0 200 50" aria-hidden>
      <Circle cx={25} cy={25} r={22} fill={color} />
      <Path d="M25 10 L29 21 L40 21 L31 28 L35 39 L25 32 L15 39 L19 28 L10 21 L21 21 Z" fill={accent} />
      <Rect x={58} y={12} width={136} height={7} rx={3} fill={color} />
      <Rect x={58} y={24} width={110} height={6} rx={3} fill={color} />
      <Rect x={58} y={35} width={80} height={5} rx={2} fill={color} />
    </Svg>
  )
}
