/*
 * Shows the employer's registration number, name and admission date, with '-' for whatever is
 * missing or empty.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'

/**
 * tipoInsricao becomes part of a label: 'CPF' gives 'CPF do empregador'. The number is expected
 * already formatted.
 */
export type VinculoItemProps = {
  tipoInsricao?: string
  inscricaoEmpregador?: string
  nomeEmpregador?: string
  dataAdmissao?: string
}

/** The employment link the support is paid for. */
export function VinculoItem({
  tipoInsricao,
  inscricaoEmpregador,
  nomeEmpregador,
  dataAdmissao,
}: VinculoItemProps) {
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <LabelValue label={`${tipoInsricao ?? ''} do empregador`} value={inscricaoEmpregador || '-'} />
      <LabelValue label="Nome do empregador" value={nomeEmpregador || '-'} />
      <LabelValue label="Admissão" value={dataAdmissao || '-'} />
    </View>
  )
}
