/*
 * Shows a notification as one pressable block and opens its explanation in an alert. It receives
 * texts that are ready to display and does no date formatting itself.
 */
import { TouchableOpacity, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { alert } from '@/platform/alert'

export type NotificacaoItemProps = {
  descricao?: string
  /**
   * An already formatted date; an empty string is treated like a missing one, both on screen and
   * in the spoken label.
   */
  notificacaoData?: string
  liberacaoDate?: string
  descricaoAmigavel?: string
}

/** A notification's description and dates; pressing it shows the plain-language explanation. */
export function NotificacaoItem({
  descricao,
  notificacaoData,
  liberacaoDate,
  descricaoAmigavel,
}: NotificacaoItemProps) {
  // The block is read out as one sentence, so gaps are spelled out: without a release date it says
  // "Data da liberação: Não informada". Using || also catches empty strings, which ?? would let
  // through.
  const rotulo =
    `Notificação: ${descricao || 'Sem descrição'}. Data da notificação: ${notificacaoData || 'Não informada'}. ` +
    `Data da liberação: ${liberacaoDate || 'Não informada'}. Toque duas vezes para ver detalhes.`
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      onPress={() => alert.alert('Notificação', descricaoAmigavel ?? '')}
      style={{ paddingHorizontal: 16, paddingTop: 12, gap: 8 }}
    >
      <LabelValue label="Descrição" value={descricao || undefined} />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Data da Notificação" value={notificacaoData || undefined} />
        <LabelValue style={{ flex: 1 }} label="Data da Liberação" value={liberacaoDate || undefined} />
      </View>
    </TouchableOpacity>
  )
}
