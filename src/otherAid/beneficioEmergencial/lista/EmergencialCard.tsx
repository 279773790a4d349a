/*
 * Draws one agreement as a pressable card with an icon, the employer, the benefit type and an
 * optional warning tag. It formats nothing itself: the caller supplies the ready employer text and
 * decides what a press does.
 */
import { BrAvatarIcon } from '@orvana/ui'
import { View } from 'react-native'

import { Tag } from '@/common/components/Tag/Tag'
import { useOrvaTheme } from '@/common/theme'
import { Body3, Caption } from '@/common/typography'
import { CartaoLista } from '@/otherAid/components/CartaoLista'

export type EmergencialCardProps = {
  tipoBeneficio?: string
  empregador: string
  /**
   * Adds the visible tag and, in the default spoken text, the 'Alerta. ' prefix.
   */
  alerta?: boolean
  accessibilityLabel?: string
  onPress(): void
}

/** One agreement of the list: employer, benefit type and the pending-return tag. */
export function EmergencialCard({
  tipoBeneficio,
  empregador,
  alerta,
  accessibilityLabel,
  onPress,
}: EmergencialCardProps) {
  const { colors } = useOrvaTheme()
  const rotulo = { fontSize: 12, color: colors.gray_90 }
  const valor = { fontSize: 16, color: colors.gray_90 }
  // A label from the caller replaces the whole default, so that caller must include the alert
  // itself. With `alerta`, employer 'CPF:  529.982.247-25' and no type, the default reads 'Alerta.
  // Empregador CPF:  529.982.247-25, Tipo do Benefício ' instead of ending in 'undefined'.
  const falado =
    accessibilityLabel ??
    `${alerta ? 'Alerta. ' : ''}Empregador ${empregador}, Tipo do Benefício ${tipoBeneficio ?? ''}`
  return (
    <CartaoLista
      accessibilityLabel={falado}
      style={{ borderColor: colors.pure_0, borderWidth: 1 }}
      onPress={onPress}
    >
      <BrAvatarIcon name="hands-helping" size={35} color={colors.primary} backgroundColor="transparent" />
      <View style={{ width: '80%', paddingHorizontal: 12, gap: 2 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Caption style={rotulo}>Empregador</Caption>
          {alerta ? <Tag status="warning" value="Alerta" icon="exclamation-triangle" /> : null}
        </View>
        <Body3 style={valor}>{empregador}</Body3>
        <Caption style={rotulo}>Tipo do Benefício</Caption>
        <Body3 style={valor}>{tipoBeneficio}</Body3>
      </View>
    </CartaoLista>
  )
}
