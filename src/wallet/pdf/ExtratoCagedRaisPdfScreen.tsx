import { paraDdMMyyyy } from '@/wallet/extratos/datas'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'
import type { VinculoRais } from '@/wallet/services/extratos'
import type { AppScreenProps } from '@/navigation/types'

import { ExtratoRaisPdf } from './ExtratoPdf'

export type ExtratoCagedRaisPdfParams = { item: VinculoRais }

/** The RAIS extract of one link as a PDF. */
export function ExtratoCagedRaisPdf({ route }: AppScreenProps<'ExtratoCagedRaisPdf'>) {
  const { item }: Partial<ExtratoCagedRaisPdfParams> = route.params ?? {}
  const cadastro = useCadastroExtrato()
  // Without NIT or birth date the API client refuses the request before sending it.
  const pdf = ExtratoCagedService.useExportarCagedRaisPdfPorNit(
    cadastro.pis || undefined,
    cadastro.dataNascimento,
    item?.tipoInscricao,
    item?.codigoEmpregador,
    paraDdMMyyyy(item?.dataAdmissao),
    paraDdMMyyyy(item?.dataDesligamento),
    { enabled: cadastro.cadastroCarregado },
  )
  return <ExtratoRaisPdf cadastro={cadastro} pdf={pdf} />
}
