/*
 * Draws one pressable filter chip whose look depends on its count alone. A count above 0 switches
 * border, background, text and caret to the active colours and adds the badge; the chip keeps no
 * state, so the parent must pass a new count to change it.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body3, Subtitle2 } from '@/common/typography'

/**
 * Keeps the badge to two characters at most: 9 reads "9", 10 and 250 both read "9+".
 */
const textoContagem = (quantidade: number) => (quantidade > 9 ? '9+' : String(quantidade))

/** A filter chip of the filter bar, filled with its count badge while a filter is set. */
export function ButtonFilterVagas({
  texto,
  quantidade = 0,
  a11yLabel = '',
  onPress,
}: {
  texto: string
  /**
   * Left out, it counts as 0 and the chip is drawn inactive.
   */
  quantidade?: number
  /**
   * Screen readers speak this in place of the visible text, so it has to name the filter by
   * itself.
   */
  a11yLabel?: string
  onPress: () => void
}) {
  const { colors } = useOrvaTheme()
  const ativo = quantidade > 0
  // Shared by the text and the caret, so both stay readable on either background.
  const cor = ativo ? colors.pure_0 : colors.gray_80
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      role="button"
      accessibilityLabel={a11yLabel}
      aria-label={a11yLabel}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        marginHorizontal: 4,
        paddingHorizontal: 12,
        minHeight: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: ativo ? colors.primary : colors.gray_40,
        backgroundColor: ativo ? colors.primary : colors.pure_default,
      }}
    >
      <Subtitle2 style={{ color: cor }}>{texto}</Subtitle2>
      <BrIcon name="caret-down" size={14} color={cor} />
      {ativo ? (
        <View
          testID="badge-filtro"
          style={{
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            paddingHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.pure_0,
          }}
        >
          <Body3 style={{ color: colors.primary }}>{textoContagem(quantidade)}</Body3>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}
