/*
 * Lays out one notification's description above its two dates, which share a row, and leaves the
 * details button to the screen.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'

/**
 * All fields are optional; a missing or empty one is shown as '-', because || replaces '' as well
 * as undefined.
 */
export type NotificacaoItemProps = {
  descricao?: string
  notificacaoData?: string
  liberacaoDate?: string
}

/** A notification's short text and its two dates. */
export function NotificacaoItem({ descricao, notificacaoData, liberacaoDate }: NotificacaoItemProps) {
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, gap: 8 }}>
      <LabelValue label="Descrição" value={descricao || '-'} />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Data da Notificação" value={notificacaoData || '-'} />
        <LabelValue style={{ flex: 1 }} label="Data da Liberação" value={liberacaoDate || '-'} />
      </View>
    </View>
  )
}
