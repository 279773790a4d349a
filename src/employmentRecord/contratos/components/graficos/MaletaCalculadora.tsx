/*
 * Draws a static illustration from rectangles in theme colors, hidden from the screen reader with
 * `aria-hidden`.
 */
import Svg, { Rect } from 'react-native-svg'

import { useOrvaTheme } from '@/common/theme'

/** A briefcase with a calculator in front of it; decorative. */
export function MaletaCalculadora() {
  const { colors } = useOrvaTheme()
  // Later shapes paint over earlier ones, so the calculator must follow the briefcase. Its nine
  // keys start at x 190, 208 and 226 and y 116, 133 and 150; the last ends at 240 by 162, inside
  // the body's 252 by 168.
  return (
    <Svg width="100%" height={140} viewBox="0 0 300 180" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Rect
        x={95}
        y={22}
        width={70}
        height={40}
        rx={10}
        fill="none"
        stroke={colors.primary}
        strokeWidth={10}
      />
      <Rect x={60} y={52} width={140} height={100} rx={12} fill={colors.primary} />
      <Rect x={60} y={92} width={140} height={8} fill={colors.blue_warm_70} />
      <Rect x={180} y={82} width={72} height={86} rx={8} fill={colors.secondary} />
      <Rect x={189} y={91} width={54} height={18} rx={3} fill={colors.pure_0} />
      {[0, 1, 2].flatMap((linha) =>
        [0, 1, 2].map((coluna) => (
          <Rect
            key={`${linha}-${coluna}`}
            x={190 + coluna * 18}
            y={116 + linha * 17}
            width={14}
            height={12}
            rx={2}
            fill={colors.blue_warm_70}
          />
        )),
      )}
    </Svg>
  )
}
