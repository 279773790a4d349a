/*
 * Lays out one instalment from texts the parent has already formatted; it does no lookup or
 * calculation, and the icon beside it belongs to the parent's row.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'

export type ParcelaItemProps = {
  /**
   * Gets a fixed 0 in front and is not padded to a width: '12' reads 'Nº 012' and '2' reads 'Nº
   * 02'.
   */
  numero: string
  valor: string
  situacao?: string
  dataPrevista: string
  /**
   * Colours only the label of the situation.
   */
  cor: string
}

/** An instalment's number and amount, then its situation and expected payment date. */
export function ParcelaItem({ numero, valor, situacao, dataPrevista, cor }: ParcelaItemProps) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Subtitle1 style={{ color: colors.gray_90 }}>{`Nº 0${numero}`}</Subtitle1>
        <Subtitle1 style={{ color: colors.gray_90 }}>{valor}</Subtitle1>
      </View>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Situação" labelColor={cor} value={situacao} />
        <LabelValue style={{ flex: 1 }} label="Previsão de pagamento" value={dataPrevista} />
      </View>
    </View>
  )
}
