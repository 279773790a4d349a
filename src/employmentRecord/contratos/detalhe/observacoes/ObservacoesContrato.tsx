import { View } from 'react-native'

import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'

import type { CorpoDaAbaProps } from '../../components/focusTarget'

/** The observations of a digital contract. */
export function ObservacoesContrato(_props: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  return <View testID="aba-observacoes" />
}
