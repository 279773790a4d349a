/*
 * Tells the user that the portability request was sent; going on to the loans pops the stack to
 * its first screen, so the form already submitted is dropped too.
 */
import { useNavigation } from '@react-navigation/native'

import { ConfirmacaoEnviada } from '@/loans/components/ConfirmacaoEnviada'
import type { AppNavigation } from '@/navigation/types'

/** The confirmation after portability proposals were requested. */
export function SocicitacaoPropostaPortabilidadeEnviada() {
  const navigation = useNavigation<AppNavigation>()
  return (
    <ConfirmacaoEnviada
      texto="Seu pedido foi enviado para as instituições financeiras parceiras. Você receberá propostas de portabilidade em até 72 horas."
      onIrParaEmprestimos={() => navigation.popToTop()}
    />
  )
}
