/*
 * Loads the worker's registration data, asks for the CAGED extract with its NIT and birth date,
 * and hands both results to ExtratoPdf, which draws them.
 */
import { Analytics } from '@/wallet/extratoCaged/analytics'
import { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'
import { ExtratoCagedService } from '@/wallet/services/ExtratoCagedService'

import { ExtratoPdf } from './ExtratoPdf'

/** The CAGED extract as a PDF. */
export function ExtratoCagedPdf() {
  const cadastro = useCadastroExtrato()
  // The empty strings satisfy the parameter types while the registration loads; `enabled` holds
  // the request back until then.
  const pdf = ExtratoCagedService.useExportarCagedPdfPorNit(
    cadastro.pis ?? '',
    cadastro.dataNascimento ?? '',
    {
      enabled: cadastro.cadastroCarregado,
    },
  )
  return (
    <ExtratoPdf
      titulo="Baixar extrato CAGED"
      categoria={Analytics.category.extratoCagedPdf}
      categoriaAvaliacao={Analytics.category.extratoCagedPdfAvaliar}
      tipoArquivo="ExtratoCAGED"
      cadastro={cadastro}
      pdf={pdf}
      textoVazio="Não foi encontrado nenhum vínculo no seu Extrato CAGED."
      comBotaoVoltar
    />
  )
}
