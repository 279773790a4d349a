import { Formatters } from '@/formatting'

import { Analytics } from '../analytics'
import { RowValue } from './styles'
import { TextoComAjuda } from './TextoComAjuda'

export type TipoContratoInformacaoProps = {
  mostrarDataPrazoFinal: boolean
  dataPrazoFinal?: string
  mostrarIformacaoFatoVinculo: boolean
  objetoDeterminanteContrato?: string
}

/** The line under the contract type: the agreed end of a term in days, or the fact that ends the contract. */
export function TipoContratoInformacao({
  mostrarDataPrazoFinal,
  dataPrazoFinal,
  mostrarIformacaoFatoVinculo,
  objetoDeterminanteContrato,
}: TipoContratoInformacaoProps) {
  if (mostrarDataPrazoFinal) {
    return <RowValue>{`Finaliza em ${Formatters.formatDate(dataPrazoFinal, Formatters.DATE_ONLY)}`}</RowValue>
  }
  if (mostrarIformacaoFatoVinculo) {
    return (
      <TextoComAjuda
        texto={objetoDeterminanteContrato ?? ''}
        labelAnalytics={Analytics.label.abrirModalDetalhamentoTipoDeContrato}
      />
    )
  }
  return null
}
