/*
 * Renders four fields of a registration record as label and value pairs, with CPF and birth date
 * side by side. Those two are formatted once, and the result feeds both the visible value and the
 * spoken label of the group around it. `dados` may be absent, and an empty name is passed on as
 * undefined, just like a missing one.
 */
import { View } from 'react-native'

import { A11y, buildIosDateTimeA11y, formatDocumentForTalkback } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import type { DadosCadastroTrabalhador } from '@/employmentRecord'
import { Formatters } from '@/formatting'

/** The record's name, CPF, birth date and mother's name, read only, above the personal-data form. */
export function LinhasDadosCadastrais({ dados }: { dados?: DadosCadastroTrabalhador }) {
  const cpf = Formatters.formatCpf(dados?.cpf)
  // May be empty when there is no birth date; the spoken label then stops after "Nascimento: " and
  // the date helper is not called.
  const nascimento = Formatters.formatDate(dados?.dataNascimento)
  return (
    <View style={{ gap: 16 }}>
      <LabelValue label="Nome" value={dados?.nome || undefined} fontWeight={700} />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <A11y.Group
          accessible
          accessibilityLabel={`CPF: ${formatDocumentForTalkback(cpf)}`}
          style={{ flex: 1 }}
        >
          <LabelValue label="CPF" value={cpf} fallbackString="" fontWeight={700} />
        </A11y.Group>
        <A11y.Group
          accessible
          accessibilityLabel={`Nascimento: ${nascimento ? buildIosDateTimeA11y(nascimento) : ''}`}
          style={{ flex: 1 }}
        >
          <LabelValue label="Nascimento" value={nascimento} fallbackString="" fontWeight={700} />
        </A11y.Group>
      </View>
      <LabelValue label="Nome da mãe" value={dados?.nomeMae || undefined} fontWeight={700} />
    </View>
  )
}
