/*
 * Shows the employer's name, CPF and admission date as label and value pairs. The texts appear
 * exactly as given, so the caller formats them first, such as 123456789 into "001.234.567-89".
 */
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { LabelMenu, Value } from '@/common/typography'

export type OpcaoVinculoProps = { nomeEmpregador: string; cpfEmpregador: string; dataAdmissao: string }

/** The domestic employment link the request is for. */
export function OpcaoVinculo({ nomeEmpregador, cpfEmpregador, dataAdmissao }: OpcaoVinculoProps) {
  const { colors } = useOrvaTheme()
  // The array order is the display order, and each label doubles as the React key, so labels must
  // stay distinct.
  const pares = [
    ['Nome do empregador', nomeEmpregador],
    ['CPF do empregador', cpfEmpregador],
    ['Admissão', dataAdmissao],
  ]
  return (
    <View style={{ padding: 16, gap: 12, backgroundColor: colors.pure_default }}>
      {pares.map(([rotulo, valor]) => (
        <View key={rotulo} accessible accessibilityLabel={`${rotulo} ${valor}`}>
          <LabelMenu style={{ color: colors.gray_80 }}>{rotulo}</LabelMenu>
          <Value style={{ color: colors.gray_80 }}>{valor}</Value>
        </View>
      ))}
    </View>
  )
}
