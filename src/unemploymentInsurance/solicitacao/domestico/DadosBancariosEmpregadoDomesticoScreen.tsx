import { Analytics } from '../../analytics'
import { EtapaDadosBancarios } from '../formal/DadosBancariosScreen'
import { TITULO_DOMESTICO, type RequerimentoDomesticoParams } from './requerimentoDomestico'

/** Step 3 of the domestic request: the formal bank step under the domestic title, menu and category. */
export function DadosBancariosEmpregadoDomestico() {
  return (
    <EtapaDadosBancarios<RequerimentoDomesticoParams>
      titulo={TITULO_DOMESTICO}
      categoria={Analytics.category.beneficioSeguroDesempregoDomestico}
      isDomestico
      proximaRota="TermoDeAceiteEmpregadoDomestico"
      numeroRequerimento={() => undefined}
      isLabelComoPlaceholder
    />
  )
}
