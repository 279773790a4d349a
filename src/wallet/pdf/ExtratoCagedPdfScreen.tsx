import { Analytics } from '@/wallet/extratoCaged/analytics'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'

import { ExtratoPdf } from './ExtratoPdf'

/** The CAGED extract as a PDF. */
export function ExtratoCagedPdf() {
  const { cpf, pis, dataNascimento, comSelo, cadastro, cadastroCarregado, cadastroFalhou } =
    useCadastroExtrato()
  const pdf = ExtratoCagedService.useExportarCagedPdfPorNit(pis ?? '', dataNascimento ?? '', {
    enabled: cadastroCarregado,
  })
  return (
    <ExtratoPdf
      titulo="Baixar extrato CAGED"
      categoria={Analytics.category.extratoCagedPdf}
      categoriaAvaliacao={Analytics.category.extratoCagedPdfAvaliar}
      tipoArquivo="ExtratoCAGED"
      cpf={cpf}
      comSelo={comSelo}
      cadastroFalhou={cadastroFalhou}
      cadastroCarregando={cadastro.isFetching && !cadastro.data}
      pdf={pdf}
      textoVazio="Não foi encontrado nenhum vínculo no seu Extrato CAGED."
      comBotaoVoltar
    />
  )
}
