/*
 * Draws the "Falha!" outcome of the facial validation through the shared layout, with a default
 * title and text that the caller may replace.
 */
import { ValidacaoFacialLayout } from './ValidacaoFacialLayout'

const TEXTO_NAO_ENCONTRADO =
  'Seu reconhecimento facial não foi realizado, mas não foi encontrado em nenhuma base biométrica consultada. Procure uma agência para efetuar o seu Seguro-Desemprego.'

export function ValidacaoFacialDocNaoEncontrado({
  abrirDicas,
  cancelar,
  titulo,
  mensagem,
}: {
  abrirDicas: () => void
  /**
   * Without it the screen has no retry button. The texts fall back with `??`, so an empty string
   * counts as given.
   */
  cancelar?: () => void
  titulo?: string
  mensagem?: string
}) {
  return (
    <ValidacaoFacialLayout
      ilustracao="IlustracaoRecFacialNaoEncontrado"
      titulo={titulo ?? 'Falha!'}
      texto={mensagem ?? TEXTO_NAO_ENCONTRADO}
      botoes={cancelar ? [{ titulo: 'TENTAR NOVAMENTE', onPress: cancelar }] : []}
      abrirDicas={abrirDicas}
    />
  )
}
