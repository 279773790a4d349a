/*
 * Draws the "Erro!" outcome with fixed texts on the shared layout; its single button hands the
 * restart to the caller through `cancelar`, and the tips link calls `abrirDicas`.
 */
import { ValidacaoFacialLayout } from './ValidacaoFacialLayout'

export function ValidacaoFacialError({
  cancelar,
  abrirDicas,
}: {
  cancelar: () => void
  abrirDicas: () => void
}) {
  return (
    <ValidacaoFacialLayout
      ilustracao="IlustracaoRecFacialError"
      titulo="Erro!"
      texto="Seu reconhecimento facial não foi validado em nenhum das bases consultadas. Tente novamente para que seu Seguro-Desemprego seja analisado e concedido mais rapidamente, ou procure uma agência."
      botoes={[{ titulo: 'REFAZER RECONHECIMENTO FACIAL', onPress: cancelar }]}
      abrirDicas={abrirDicas}
    />
  )
}
