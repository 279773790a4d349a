/*
 * Success view of the facial validation: it keeps no state and passes its two button presses
 * straight to the continuar and cancelar props.
 */
import { ValidacaoFacialLayout } from './ValidacaoFacialLayout'

export function ValidacaoFacialSucesso({
  continuar,
  cancelar,
}: {
  continuar: () => void
  cancelar: () => void
}) {
  return (
    <ValidacaoFacialLayout
      ilustracao="IlustracaoRecFacialSuccess"
      titulo="Pronto!"
      texto="Seu reconhecimento facial foi realizado com sucesso."
      botoes={[
        { titulo: 'CONTINUAR', onPress: continuar },
        { titulo: 'CANCELAR', variant: 'outlined', onPress: cancelar },
      ]}
    />
  )
}
