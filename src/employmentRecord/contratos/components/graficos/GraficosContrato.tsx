import { View } from 'react-native'

import type { ContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'

import type { CorpoDaAbaProps } from '../focusTarget'

export type GraficosContratoProps = CorpoDaAbaProps<ContratoTrabalhoRepresentationV3> & {
  /** Analytics category of the host detail. */
  categoria: string
  maiorPeriodoTrabalhado: number
}

/** The service-time and remuneration charts of a contract. */
export function GraficosContrato(_props: GraficosContratoProps) {
  return <View testID="aba-graficos" />
}
