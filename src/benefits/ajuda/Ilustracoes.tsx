/*
 * Draws three small vector pictures from rectangles and circles, coloured from the theme and
 * chosen by a variant name.
 */
import Svg, { Circle, Rect } from 'react-native-svg'

import { useOrvaTheme } from '@/common/theme'

type Variante = 'cabecalho' | 'empregador' | 'formula'

/** Plain drawings of the infographic; decorative, hidden from the screen reader. */
export function Ilustracao({ variante, tamanho = 72 }: { variante: Variante; tamanho?: number }) {
  const { colors } = useOrvaTheme()
  // The shapes use a fixed 72 by 72 grid that the view box scales to `tamanho`: at 56, the
  // 36-unit-high header rectangle comes out 28 high. The last branch serves "formula" by
  // elimination, so a variant added to the type without its own branch would show that drawing.
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 72 72" accessible={false} aria-hidden>
      {variante === 'cabecalho' ? (
        <>
          <Rect x={8} y={20} width={56} height={36} rx={6} fill={colors.blue_light_custom_infographic} />
          <Circle cx={36} cy={38} r={10} fill={colors.pure_default} />
        </>
      ) : variante === 'empregador' ? (
        <>
          <Rect x={14} y={12} width={44} height={52} rx={4} fill={colors.pure_default} />
          <Rect x={22} y={22} width={28} height={4} fill={colors.red_custom_infographic} />
          <Rect x={22} y={32} width={28} height={4} fill={colors.red_custom_infographic} />
        </>
      ) : (
        <>
          <Circle cx={36} cy={36} r={26} fill={colors.red_custom_infographic} />
          <Rect x={24} y={34} width={24} height={4} fill={colors.pure_default} />
        </>
      )}
    </Svg>
  )
}
