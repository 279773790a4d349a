import { View } from 'react-native'

import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'

import type { CorpoDaAbaProps } from '../../components/focusTarget'

/** The annotations of the contract. */
export function AnotacoesTab(_props: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  return <View testID="aba-anotacoes" />
}
