/*
 * Shared body of the CAGED and RAIS PDF screens. The caller runs the registration and PDF queries
 * and passes in their results, which ExtratoPdf reduces to the flags BlocosExtrato needs to choose
 * a view. The document reaches PdfDocumento once the PDF query has succeeded and is no longer
 * fetching. ExtratoRaisPdf is the same component with the RAIS texts and categories filled in.
 */
import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import type { AppQueryResult } from '@/query'
import { Telemetry } from '@/telemetry'
import { Analytics } from '@/wallet/extratoCaged/analytics'
import { Analytics as AnalyticsRais } from '@/wallet/extratoRais/analytics'
import { BlocosExtrato } from '@/wallet/extratos/BlocosExtrato'
import type { useCadastroExtrato } from '@/wallet/extratos/useCadastroExtrato'

const { action, label } = Analytics

export type ExtratoPdfProps = {
  titulo: string
  categoria: string
  categoriaAvaliacao: string
  /** "ExtratoCAGED" or "ExtratoRAIS". */
  tipoArquivo: string
  /**
   * The hook's whole result, from which the component takes the CPF, the seal flag, the
   * registration query and its failure flag.
   */
  cadastro: ReturnType<typeof useCadastroExtrato>
  pdf: AppQueryResult<string, Error>
  textoVazio: string
  /**
   * Gives the empty view a VOLTAR button that goes back one screen.
   */
  comBotaoVoltar?: boolean
}

/** An extract as a PDF, behind the seal gate, with its skeleton, failure and empty views. */
export function ExtratoPdf({
  titulo,
  categoria,
  categoriaAvaliacao,
  tipoArquivo,
  cadastro: { cpf, comSelo, cadastro, cadastroFalhou },
  pdf,
  textoVazio,
  comBotaoVoltar,
}: ExtratoPdfProps) {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const log = (rotulo: string, acao: string = action.botao) =>
    Telemetry.Analytics.logUserAction({ category: categoria, action: acao, label: rotulo })
  // A query can still report 'error' while it is being fetched again; the isFetching test lets the
  // loading view take over during a retry. A failed registration counts too, as the PDF is
  // requested with its data.
  const falhou = cadastroFalhou || (pdf.status === 'error' && !pdf.isFetching)
  // Three outcomes: undefined without a settled success, '' for an extract without links, which
  // sets `vazio`, and a non-empty Base64 text, which mounts the viewer.
  const documento = pdf.status === 'success' && !pdf.isFetching ? pdf.data : undefined
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={titulo}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={categoria}
      />
      <BlocosExtrato
        categoria={categoria}
        comSelo={comSelo}
        // A first fetch waits for the network offline without fetching.
        carregando={cadastro.isLoading || pdf.isLoading || pdf.isFetching}
        falhou={falhou}
        vazio={documento === ''}
        textoVazio={textoVazio}
        botaoVazio={comBotaoVoltar ? { title: 'VOLTAR', onPress: () => navigation.goBack() } : undefined}
        onTentarNovamente={() => void pdf.refetch()}
      >
        {documento ? (
          <PdfDocumento
            documento={documento}
            accessibilityLabel={titulo}
            aoTentarNovamente={() => void pdf.refetch()}
            aoSalvar={() => {
              log(label.salvar)
              return FileService.salveFileExtratoCAGED(cpf, documento, tipoArquivo)
            }}
            aoEnviar={() => {
              log(label.enviar)
              return FileService.shareFileExtratoCAGED(cpf, documento, tipoArquivo)
            }}
            avaliacao={{
              categoryGA: categoriaAvaliacao,
              actionGA: action.botao,
              labelGARating: label.avaliarAgora,
              labelGANoThanks: label.naoAvaliar,
              labelGARemindLater: label.lembrarMaisTarde,
            }}
          />
        ) : null}
      </BlocosExtrato>
    </View>
  )
}

/** A RAIS extract, complete or of one link, as a PDF. */
export function ExtratoRaisPdf(props: Pick<ExtratoPdfProps, 'cadastro' | 'pdf'>) {
  // The spread brings the two query results; without comBotaoVoltar the empty view gets no button.
  return (
    <ExtratoPdf
      {...props}
      titulo="Extrato RAIS"
      categoria={AnalyticsRais.category.extratoCagedPdf}
      categoriaAvaliacao={AnalyticsRais.category.extratoCagedPdfAvaliar}
      tipoArquivo="ExtratoRAIS"
      textoVazio="Não foi encontrado nenhum vínculo no seu Extrato RAIS."
    />
  )
}
