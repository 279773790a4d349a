/*
 * Draws a coloured band with two equal, centred columns: a fixed title and the caption passed by
 * the caller. Screen readers meet it as one group.
 */
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

/** The band over the matching rows: the vacancy's requirements beside the worker's column. */
export function CabecalhoExigencias({ colunaTrabalhador }: { colunaTrabalhador: string }) {
  const { colors } = useOrvaTheme()
  // `as const` keeps the literal type 'center'; widened to string, it would not fit the textAlign
  // style type.
  const texto = { flex: 1, textAlign: 'center' as const, color: colors.pure_default }
  return (
    <View
      accessible
      role="group"
      accessibilityLabel="Exigências da vaga"
      aria-label="Exigências da vaga"
      style={{
        flexDirection: 'row',
        marginHorizontal: 16,
        padding: 12,
        borderRadius: 8,
        backgroundColor: colors.secondary,
      }}
    >
      <Subtitle2 style={texto}>Exigências da vaga</Subtitle2>
      <Subtitle2 style={texto}>{colunaTrabalhador}</Subtitle2>
    </View>
  )
}
