/*
 * Draws a numbered circle with its caption below, in a column 72 wide whether active or not, so
 * the size change stays inside the column.
 */
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle1 } from '@/common/typography'

/** One bubble of the step indicator; the current one is larger and filled. */
export function StepItem({ step, title, active }: { step: number; title: string; active: boolean }) {
  const { colors } = useOrvaTheme()
  // The radius is half of this value, which keeps the shape a circle: 40 gives 20 for the current
  // step, 32 gives 16 for the others.
  const tamanho = active ? 40 : 32
  return (
    <View style={{ alignItems: 'center', width: 72 }}>
      <View
        style={{
          width: tamanho,
          height: tamanho,
          borderRadius: tamanho / 2,
          borderWidth: 2,
          borderColor: colors.secondary,
          backgroundColor: active ? colors.secondary : colors.pure_default,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Subtitle1 style={{ color: active ? colors.pure_default : colors.gray_90 }}>{String(step)}</Subtitle1>
      </View>
      <Caption style={{ textAlign: 'center', marginTop: 4 }}>{title}</Caption>
    </View>
  )
}
