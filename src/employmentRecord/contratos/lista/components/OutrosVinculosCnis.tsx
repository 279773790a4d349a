/*
 * Shows a note supplied by the caller above a button to the other employment links. The press is
 * logged under the view currently on screen, so the same button counts separately for cards and
 * bars.
 */
import { BrButton } from '@orvana/ui'

import { Analytics } from '../../analytics'
import { logAcaoDoFormato, type ContratosNavigation, type TipoVisualizacao } from '../contratoNavigation'
import { OtherLinks, OtherLinksText } from '../styles'

export type OutrosVinculosCnisProps = {
  tipo: TipoVisualizacao
  textoObservacao: string
  navigation: ContratosNavigation
}

/** The way to the employment links outside the digital booklet. */
export function OutrosVinculosCnis({ tipo, textoObservacao, navigation }: OutrosVinculosCnisProps) {
  return (
    <OtherLinks>
      <OtherLinksText>{textoObservacao}</OtherLinksText>
      <BrButton
        variant="outlined"
        color="primary"
        title="OUTROS VÍNCULOS DE TRABALHO"
        accessibilityRole="button"
        accessibilityLabel="Outros vinculos de trabalho"
        onPress={() => {
          // Logged before navigating, with the tipo given by the parent, as this component does
          // not know which view surrounds it.
          logAcaoDoFormato(tipo, Analytics.label.irParaOutrosVinculos)
          navigation.navigate('ContratosDeTrabalhoOutrosVinculos')
        }}
      />
    </OtherLinks>
  )
}
