/*
 * Fetches one file of a loan contract and shows it as a PDF. The route params, together with the
 * signed-in CPF, identify the file for the query. The query's state then picks one of three bodies
 * under a fixed header: spinner, error view or document. Both the error view and the PDF viewer
 * can ask for the same file again through `refetch`.
 */
import { useRoute } from '@react-navigation/native'
import { View } from 'react-native'

import { ExportarPdfApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { Telemetry } from '@/telemetry'
import type { AppRouteProp } from '@/navigation/types'

export type ParamsPdfContratoConsignado = { cbc?: number; contrato?: string; tipoArquivo?: string }

const registrar = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.pdfContratoConsignado,
    action: acao,
    label: rotulo,
  })

/** One file of a loan contract, shown as a PDF, to save or share. */
export function PdfContratoConsignado() {
  // The fallback to an empty object lets the screen render when the route carries no params; the
  // three values are then undefined.
  const { cbc, contrato, tipoArquivo }: ParamsPdfContratoConsignado =
    useRoute<AppRouteProp<'PdfContratoConsignado'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const arquivo = ConsignadoService.useObterArquivoContrato(cpfAsString, cbc, contrato, tipoArquivo)
  // Only a success holds a document (an empty answer fails the request): a failed refetch shows the error view.
  const documento = arquivo.isSuccess ? arquivo.data : undefined

  const corpo = () => {
    // The second half covers a retry: after a failed refetch the status can remain an error while
    // the new request runs, and without this test the error view would stay up with no sign of
    // progress. A refetch over a document already shown keeps that document on screen.
    if (arquivo.isPending || (arquivo.isFetching && (arquivo.isError || !documento)))
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // Past this return `documento` is narrowed to a defined value, which the save and share
    // handlers below rely on.
    if (arquivo.isError || !documento)
      return (
        <ExportarPdfApiError
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          {...{ onPress: () => void arquivo.refetch() }}
        />
      )
    return (
      <PdfDocumento
        documento={documento}
        accessibilityLabel="Contrato de empréstimo"
        aoTentarNovamente={() => void arquivo.refetch()}
        aoSalvar={() => {
          // Logged before the save starts and without waiting for it, so the record counts
          // presses, not completed saves.
          registrar(Analytics.action.botao, Analytics.label.salvar)
          void FileService.salveFile(cpfAsString, documento)
        }}
        aoEnviar={() => {
          registrar(Analytics.action.botao, Analytics.label.enviar)
          void FileService.shareFile(cpfAsString, documento)
        }}
      />
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Contrato de empréstimo"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.pdfContratoConsignado}
      />
      {corpo()}
    </View>
  )
}

PdfContratoConsignado.ROUTE_NAME = 'PdfContratoConsignado' as const
