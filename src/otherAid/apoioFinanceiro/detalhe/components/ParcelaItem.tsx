/*
 * Draws one instalment's text next to the icon that the screen places on its left. It receives the
 * number and amount as ready strings and the bar colour already resolved, so it does no lookup or
 * currency formatting itself.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'

export type ParcelaItemProps = {
  /**
   * Printed after a fixed 'Nº 0', without padding to a width: '1' gives 'Nº 01' and '12' gives 'Nº
   * 012'.
   */
  numeroParcela: string
  valorParcela: string
  /**
   * Shown with the spelling it was given; like the dates, it becomes '-' when missing or empty.
   */
  situacaoParcela?: string
  /** The situation's colour, drawn as a bar beside it: green and orange text on white is too faint to read. */
  corSituacaoParcela: string
  dataProgramada?: string
  dataPagamento?: string
  color?: string
}

/** An instalment: number and amount, its situation in colour, then its dates. */
export function ParcelaItem({
  numeroParcela,
  valorParcela,
  situacaoParcela,
  corSituacaoParcela,
  dataProgramada,
  dataPagamento,
  color,
}: ParcelaItemProps) {
  const { colors } = useOrvaTheme()
  // Colours the number, the amount and the field values, but not the bar. Callers that pass no
  // color get the theme's dark grey.
  const valor = color ?? colors.gray_90
  return (
    <View style={{ flex: 1, gap: 4, backgroundColor: colors.pure_default }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Subtitle1 style={{ color: valor, fontWeight: '700' }}>{`Nº 0${numeroParcela}`}</Subtitle1>
        <Subtitle1 style={{ color: valor, fontWeight: '700' }}>{valorParcela}</Subtitle1>
      </View>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue
          style={{ flex: 1, borderLeftWidth: 3, borderLeftColor: corSituacaoParcela, paddingLeft: 6 }}
          label="Situação"
          labelColor={colors.gray_80}
          value={situacaoParcela || '-'}
          valueColor={valor}
        />
        <LabelValue
          style={{ flex: 1 }}
          label="Data programada"
          labelColor={colors.gray_80}
          value={dataProgramada || '-'}
          valueColor={valor}
        />
      </View>
      <LabelValue
        label="Data do pagamento"
        labelColor={colors.gray_80}
        value={dataPagamento || '-'}
        valueColor={valor}
      />
    </View>
  )
}
