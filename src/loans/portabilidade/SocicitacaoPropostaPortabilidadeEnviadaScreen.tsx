import { useNavigation, type ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { ConfirmacaoEnviada } from '@/loans/components/ConfirmacaoEnviada'

/** The confirmation after portability proposals were requested. */
export function SocicitacaoPropostaPortabilidadeEnviada() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  return (
    <ConfirmacaoEnviada
      texto="Seu pedido foi enviado para as instituições financeiras parceiras. Você receberá propostas de portabilidade em até 72 horas."
      onIrParaEmprestimos={() => navigation.popToTop()}
    />
  )
}
