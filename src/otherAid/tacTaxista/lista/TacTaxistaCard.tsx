/*
 * Draws a pressable card for a benefit from values that are ready to show. The same values feed
 * two outputs: one accessibility sentence on the wrapper, and the visible texts, tag and icon
 * inside it. It formats nothing, so the caller must pass the date already as display text.
 */
import { BrAvatarIcon } from '@orvana/ui'
import { View } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Body3, Caption } from '@/common/typography'
import { CartaoLista } from '@/otherAid/components/CartaoLista'

export type TacTaxistaCardProps = {
  tipoAdesao?: string
  dataCadastro?: string
  situacao?: string
  /**
   * Required, unlike the texts, because it decides both the warning tag and the first word of the
   * accessibility label.
   */
  podeFazerAutoDeclaracao: boolean
  icon?: string
  onPress(): void
}

/** One transport-aid benefit of the list: kind, pending tag, registration date and situation. */
export function TacTaxistaCard({
  tipoAdesao,
  dataCadastro,
  situacao,
  podeFazerAutoDeclaracao,
  icon,
  onPress,
}: TacTaxistaCardProps) {
  const { colors } = useOrvaTheme()
  // A missing text becomes '' so that the label never says "undefined". A pending row of kind
  // "Outro" starts with "Pendência. Tipo de Adesão Outro, "; a row without pending declaration
  // starts at "Tipo de Adesão".
  const rotulo =
    `${podeFazerAutoDeclaracao ? 'Pendência. ' : ''}Tipo de Adesão ${tipoAdesao ?? ''}, ` +
    `Cadastro do Benefício ${dataCadastro ?? ''}, Situação ${situacao ?? ''}`
  // The icon column keeps its width of 35 without an icon, so the texts of neighbouring cards stay
  // aligned.
  return (
    <CartaoLista accessibilityLabel={rotulo} onPress={onPress}>
      <View style={{ width: 35 }}>
        {icon ? (
          <BrAvatarIcon name={icon} size={35} color={colors.primary} backgroundColor="transparent" />
        ) : null}
      </View>
      <View style={{ flex: 1, paddingHorizontal: 12, gap: 4 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Caption style={{ fontSize: 12, color: colors.gray_90 }}>Tipo de Adesão</Caption>
          {podeFazerAutoDeclaracao ? (
            <Tag status="warning" value="Pendência" icon="exclamation-triangle" />
          ) : null}
        </View>
        <Body3 style={{ fontSize: 16, color: colors.gray_90 }}>{tipoAdesao}</Body3>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <LabelValue style={{ flex: 1 }} label="Cadastro do Benefício" value={dataCadastro} />
          <LabelValue style={{ flex: 1 }} label="Situação" value={situacao} />
        </View>
      </View>
    </CartaoLista>
  )
}
