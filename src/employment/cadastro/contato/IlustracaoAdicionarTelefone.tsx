/*
 * Draws a decorative vector picture in theme colours and hides it from screen readers. Shapes are
 * placed on a 320 by 140 grid and scaled without distortion: in a 280-wide space everything
 * shrinks by 0.875, to 122.5 high, and is centred.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { useOrvaTheme } from '@/common/theme'

/** A phone with a plus sign, drawn across the modal's width. */
export function IlustracaoAdicionarTelefone() {
  // A theme without `blue_vivid_10` falls back to its `background` colour.
  const { colors } = useOrvaTheme()
  return (
    <Svg width="100%" height={140} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Rect x="0" y="0" width="320" height="140" fill={colors.blue_vivid_10 ?? colors.background} />
      <Rect
        x="125"
        y="18"
        width="62"
        height="108"
        rx="10"
        fill={colors.pure_default}
        stroke={colors.secondary}
        strokeWidth="4"
      />
      <Rect x="137" y="32" width="38" height="70" rx="3" fill={colors.gray_10} />
      <Circle cx="156" cy="113" r="5" fill={colors.secondary} />
      <Circle cx="205" cy="40" r="20" fill={colors.primary} />
      <Path d="M205 30 v20 M195 40 h20" stroke={colors.pure_default} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  )
}
