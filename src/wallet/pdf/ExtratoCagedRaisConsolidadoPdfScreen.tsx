/*
 * Fetches the complete RAIS extract with the NIT and birth date of the registration, once that has
 * loaded, and passes both results to ExtratoRaisPdf for display.
 */
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'

import { ExtratoRaisPdf } from './ExtratoPdf'

/** The complete RAIS extract as a PDF. */
export function ExtratoCagedRaisConsolidadoPdf() {
  const cadastro = useCadastroExtrato()
  const pdf = ExtratoCagedService.useExportarCagedRaisConsolidadoPdfPorNit(
    cadastro.pis ?? '',
    cadastro.dataNascimento ?? '',
    { enabled: cadastro.cadastroCarregado },
  )
  return <ExtratoRaisPdf cadastro={cadastro} pdf={pdf} />
}
