import { Analytics } from '@/wallet/extratoRais/analytics'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'

import { ExtratoPdf } from './ExtratoPdf'

/** The complete RAIS extract as a PDF. */
export function ExtratoCagedRaisConsolidadoPdf() {
  const { cpf, pis, dataNascimento, comSelo, cadastro, cadastroCarregado, cadastroFalhou } =
    useCadastroExtrato()
  const pdf = ExtratoCagedService.useExportarCagedRaisConsolidadoPdfPorNit(pis ?? '', dataNascimento ?? '', {
    enabled: cadastroCarregado,
  })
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
