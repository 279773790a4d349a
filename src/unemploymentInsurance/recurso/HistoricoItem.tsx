/*
 * Renders an appeal's history entry as a date with its event and, when present, the reason for
 * refusal, grouped under one spoken label.
 */
import { View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Formatters } from '@/formatting'

export type HistoricoItemProps = {
  dataEvento?: string
  descricaoEvento?: string
  motivoIndeferimento?: string
}

/** One history entry of an appeal, spoken as one sentence. */
export function HistoricoItem({ dataEvento, descricaoEvento, motivoIndeferimento }: HistoricoItemProps) {
  const data = Formatters.formatDataStringComBarra(dataEvento)
  // Uses || so that an empty string, like a missing value, is spoken as not informed. The visible
  // text falls back to a dash instead: without an event the value is "-", with one it is "-
  // Indeferido".
  const falado =
    `Histórico. Data: ${data || 'Data não informada'}. Evento: ${descricaoEvento || 'Evento não informado'}` +
    (motivoIndeferimento ? `. Motivo do indeferimento: ${motivoIndeferimento}` : '')
  return (
    <AccessibleContainer accessibilityLabel={falado}>
      <View style={{ gap: 8, paddingVertical: 8 }}>
        <LabelValue label={data || '-'} value={descricaoEvento ? `- ${descricaoEvento}` : '-'} />
        {motivoIndeferimento ? (
          <LabelValue label="Motivo do indeferimento" value={motivoIndeferimento} />
        ) : null}
      </View>
    </AccessibleContainer>
  )
}
