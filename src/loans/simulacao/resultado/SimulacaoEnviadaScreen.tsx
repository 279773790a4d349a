/*
 * Shows the shared confirmation view with the text for sent simulations, logs the press on its
 * button and then returns to the bottom of the stack.
 */
import { useNavigation } from '@react-navigation/native'

import { Analytics } from '@/loans/analytics'
import { ConfirmacaoEnviada } from '@/loans/components/ConfirmacaoEnviada'
import { Telemetry } from '@/telemetry'
import type { AppNavigation } from '@/navigation/types'

/** The confirmation after the proposals were requested. */
export function SimulacaoEnviada() {
  const navigation = useNavigation<AppNavigation>()
  return (
    <ConfirmacaoEnviada
      texto="Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas."
      onIrParaEmprestimos={() => {
        Telemetry.Analytics.logUserAction({
          category: Analytics.category.simulacaoEnviada,
          action: Analytics.action.botao,
          label: Analytics.label.irParaEmprestimos,
        })
        // Removes the simulation screens too, so going back can't reopen the request just sent.
        navigation.popToTop()
      }}
    />
  )
}
