import type { ParamListBase } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import { Analytics } from '@/wallet/extratoRais/analytics'
import { paraDdMMyyyy } from '@/wallet/extratos/datas'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'
import type { VinculoRais } from '@/wallet/services/extratos'

import { ExtratoPdf } from './ExtratoPdf'

export type ExtratoCagedRaisPdfParams = { item: VinculoRais }

/** The RAIS extract of one link as a PDF. */
export function ExtratoCagedRaisPdf({ route }: NativeStackScreenProps<ParamListBase>) {
  const { item } = (route.params ?? {}) as Partial<ExtratoCagedRaisPdfParams>
  const { cpf, pis, dataNascimento, comSelo, cadastro, cadastroCarregado, cadastroFalhou } =
    useCadastroExtrato()
  // Without NIT or birth date the API client refuses the request before sending it.
  const pdf = ExtratoCagedService.useExportarCagedRaisPdfPorNit(
    pis || undefined,
    dataNascimento,
    item?.tipoInscricao,
    item?.codigoEmpregador,
    paraDdMMyyyy(item?.dataAdmissao),
    paraDdMMyyyy(item?.dataDesligamento),
    { enabled: cadastroCarregado },
  )
  return (
    <ExtratoPdf
      titulo="Extrato RAIS"
      categoria={Analytics.category.extratoCagedPdf}
      categoriaAvaliacao={Analytics.category.extratoCagedPdfAvaliar}
      tipoArquivo="ExtratoRAIS"
      cpf={cpf}
      comSelo={comSelo}
      cadastroFalhou={cadastroFalhou}
      cadastroCarregando={cadastro.isFetching && !cadastro.data}
      pdf={pdf}
      textoVazio="Não foi encontrado nenhum vínculo no seu Extrato RAIS."
    />
  )
}
