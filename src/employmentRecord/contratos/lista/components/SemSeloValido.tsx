import { DivergenciaCadastralApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'

import { Analytics } from '../../analytics'
import { logAcaoDoFormato, type ContratosNavigation, type TipoVisualizacao } from '../contratoNavigation'

export type SemSeloValidoProps = {
  mostrar: boolean
  comDivergenciaCadastral: boolean
  tipo: TipoVisualizacao
  navigation: ContratosNavigation
}

/** A worker without a seal reaches the body only with divergent personal data: the divergence view. */
export function SemSeloValido({ mostrar, comDivergenciaCadastral, tipo, navigation }: SemSeloValidoProps) {
  if (!mostrar || !comDivergenciaCadastral) return null
  return (
    <DivergenciaCadastralApiError
      onPress={() => {
        logAcaoDoFormato(tipo, Analytics.label.verAjudaDadosCadastrais)
        navigation.navigate('DadosCadastraisAjuda')
      }}
    />
  )
}
