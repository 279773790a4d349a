import { Analytics } from '../../analytics'
import { EtapaDadosBancarios } from '../formal/DadosBancariosScreen'
import {
  ETAPAS_DOMESTICAS,
  TITULO_DOMESTICO,
  type RequerimentoDomesticoParams,
} from './requerimentoDomestico'

// Each input is announced by its own label.
const FALAS_DOMESTICO = {
  agencia: { dica: 'Informe sua agência' },
  dv: { dica: 'Dígito da agência. Opcional' },
  conta: { dica: 'Informe sua conta com o dígito' },
}

/** Step 3 of the domestic request: the formal bank step under the domestic title, menu and category. */
export function DadosBancariosEmpregadoDomestico() {
  return (
    <EtapaDadosBancarios<RequerimentoDomesticoParams>
      titulo={TITULO_DOMESTICO}
      categoria={Analytics.category.beneficioSeguroDesempregoDomestico}
      etapas={ETAPAS_DOMESTICAS}
      proximaRota="TermoDeAceiteEmpregadoDomestico"
      numeroRequerimento={() => undefined}
      isLabelComoPlaceholder
      falas={FALAS_DOMESTICO}
    />
  )
}
