import { useNavigation, type ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { Analytics } from '@/loans/analytics'
import { ConfirmacaoEnviada } from '@/loans/components/ConfirmacaoEnviada'
import { Telemetry } from '@/telemetry'

/** The confirmation after the proposals were requested. */
export function SimulacaoEnviada() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  return (
    <ConfirmacaoEnviada
      texto="Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas."
      onIrParaEmprestimos={() => {
        Telemetry.Analytics.logUserAction({
          category: Analytics.category.simulacaoEnviada,
          action: Analytics.action.botao,
          label: Analytics.label.irParaEmprestimos,
        })
        navigation.popToTop()
      }}
    />
  )
}
