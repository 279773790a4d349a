/*
 * Renders a numbered event of an appeal's analysis, with optional reason and observation, and
 * builds the spoken label from the same values as the visible text.
 */
import { View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Formatters } from '@/formatting'

import type { HistoricoRecursoSD } from '../types'

/** One event of an appeal's analysis, spoken as one sentence. */
export function HistoricoRecurso({ entrada, posicao }: { entrada: HistoricoRecursoSD; posicao: number }) {
  // The formatter is called only when there is a date; otherwise the empty text is used both on
  // screen and in the label.
  const data = entrada.dataEvento ? Formatters.formatDate(entrada.dataEvento, Formatters.DATE_ONLY) : ''
  const evento = entrada.descricaoEvento ?? ''
  // posicao counts from zero, so the first entry is spoken as "Histórico 1". The optional parts
  // are appended with their own separator, which leaves no gap when the reason is missing and the
  // observation is not.
  const falado =
    `Histórico ${posicao + 1}. Data: ${data}. Evento: ${evento}` +
    (entrada.motivoIndeferimento ? `. Motivo do indeferimento: ${entrada.motivoIndeferimento}` : '') +
    (entrada.observacaoAnalise ? `. Observação: ${entrada.observacaoAnalise}` : '')
  return (
    <AccessibleContainer accessibilityLabel={falado}>
      <View style={{ padding: 16, gap: 8 }}>
        <LabelValue label="" value={`${data} - ${evento}`} />
        {entrada.motivoIndeferimento ? (
          <LabelValue label="Motivo do Indeferimento" value={entrada.motivoIndeferimento} />
        ) : null}
        {entrada.observacaoAnalise ? (
          <LabelValue label="Observação" value={entrada.observacaoAnalise} valueSize={16} />
        ) : null}
      </View>
    </AccessibleContainer>
  )
}
