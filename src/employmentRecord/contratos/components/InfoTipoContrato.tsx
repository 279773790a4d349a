/*
 * Draws a decorative sheet and information sign from theme colours, hidden from screen readers
 * because it adds nothing to the text around it. The shapes use the 240 by 120 view box, so they
 * scale together with the width.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { useOrvaTheme } from '@/common/theme'

/** The information modal's illustration: a contract sheet beside an information sign. */
export function InfoTipoContrato() {
  const { colors } = useOrvaTheme()
  return (
    <Svg width="100%" height={120} viewBox="0 0 240 120" accessible={false} aria-hidden>
      <Rect x={70} y={12} width={72} height={96} rx={6} fill={colors.blue_vivid_10} />
      <Path d="M82 36h48M82 52h48M82 68h32" stroke={colors.secondary} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={156} cy={78} r={24} fill={colors.secondary} />
      <Rect x={152} y={74} width={8} height={18} rx={2} fill={colors.pure_0} />
      <Circle cx={156} cy={65} r={4.5} fill={colors.pure_0} />
    </Svg>
  )
}
