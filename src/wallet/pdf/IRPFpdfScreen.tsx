/*
 * Requests the income report for the signed-in CPF and the calendar year from the route, then
 * shows one body under a fixed header. The order of the checks in `corpo` decides which: waiting,
 * failure, empty answer, document. The failure view and the viewer both retry by refetching the
 * same query, while the empty view leads back. Saving, sharing and the header's back button log
 * the year before they act.
 */
import { View } from 'react-native'

import { ExportarPdfApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { Telemetry } from '@/telemetry'
import { Analytics, rotuloAno } from '@/wallet/informeRendimentos/analytics'
import { InformesRendimentosService } from '@/wallet/services/InformesRendimentosService'
import type { AppScreenProps } from '@/navigation/types'

export type IRPFpdfParams = { anoCalendario: number }

const TITULO = 'Informe de Rendimentos para Imposto de Renda'

/** The year's income report for the income-tax return, as a PDF. */
export function IRPFpdf({ navigation, route }: AppScreenProps<'IRPFpdf'>) {
  const { colors } = useOrvaTheme()
  // Missing route params leave the year undefined, and the query receives it like that; the log
  // label uses 0 instead, giving "ano-0".
  const { anoCalendario }: Partial<IRPFpdfParams> = route.params ?? {}
  const { cpfAsString = '' } = useAuth()
  const pdf = InformesRendimentosService.useObterPdfInformeRendimentos(cpfAsString, anoCalendario)
  const log = (action: string) =>
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.InformeDeRendimentos,
      action,
      label: rotuloAno(anoCalendario ?? 0),
    })

  // Waiting is checked first so that a retry replaces the failure view with the spinner.
  const corpo = () => {
    // A first fetch waits for the network offline without fetching.
    if (pdf.isFetching || pdf.isLoading)
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // A failure is not an answer: saying there is no report would be false.
    if (pdf.status === 'error')
      return (
        <ExportarPdfApiError
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          {...{ onPress: () => void pdf.refetch() }}
        />
      )
    // An empty answer means that the year has no report: '' and null both end here, with a way
    // back instead of a retry.
    if (!pdf.data)
      return (
        <Erro
          image="not-found"
          description={`Não há Informe de Rendimentos de benefícios para você referente ao ano de ${anoCalendario}.`}
          buttonTitle="VOLTAR"
          {...{ onPress: () => navigation.goBack() }}
        />
      )
    // A constant keeps its narrowed, non-empty type inside the save and share callbacks.
    const documento = pdf.data
    return (
      <PdfDocumento
        documento={documento}
        accessibilityLabel={TITULO}
        ajustarLargura
        aoTentarNovamente={() => void pdf.refetch()}
        faladoSalvar="Salvar informe de rendimentos para Imposto de Renda"
        faladoEnviar="Enviar informe de rendimentos para Imposto de Renda"
        aoSalvar={() => {
          log(Analytics.action.salvarPDF)
          return FileService.salveFile(cpfAsString, documento)
        }}
        aoEnviar={() => {
          log(Analytics.action.exportarPDF)
          return FileService.shareFile(cpfAsString, documento)
        }}
      />
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={TITULO}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          // The header gets its own back handler, so the press is logged with the year, such as
          // "ano-2023".
          log(Analytics.action.visualizarPDF)
          navigation.goBack()
        }}
      />
      {corpo()}
    </View>
  )
}
