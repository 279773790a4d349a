/*
 * Fetches a cover letter as a PDF through two chained requests and offers to save or share it. The
 * signed-in worker's CPF gives an identification, its `nit` enables the export request, and the
 * exported document goes to the viewer. The states of both queries choose between the loading
 * indicator, an error view and the document. A finished save or share starts a short timer that
 * opens the rating modal.
 */
import { useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { DadosCadastraisApiError, ExportarPdfApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { ImoService, isIdentificacaoSemNit } from '@/employment'
import { useAuth } from '@/identity'
import { RatingModal } from '@/common/components/RatingModal/RatingModal'
import { Telemetry } from '@/telemetry'
import type { AppRouteProp } from '@/navigation/types'

import { ProcessosAnalytics as Analytics } from '../processos/analytics'

export type PdfCartaApresentacaoParams = { idVaga?: number }

const AVALIAR_APOS_MS = 1000

/**
 * Both buttons log under the same category; only the action and label vary.
 */
const registrar = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.category.verPdfOrvana, action, label })

/** The cover letter of a process's vacancy, shown as a PDF, to save or share. */
export function PdfCartaApresentacao() {
  // A route opened without params yields an undefined `idVaga` instead of failing on the
  // destructuring.
  const { idVaga }: PdfCartaApresentacaoParams = useRoute<AppRouteProp<'PdfCartaApresentacao'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  const nit = identificacao.data?.nit
  // The export waits for a `nit`: while the identification is loading or has none, this query
  // stays disabled and sends nothing by itself.
  const carta = ImoService.useExportarPdfCartaApresentacao(nit, idVaga, { enabled: !!nit })
  const semNit = isIdentificacaoSemNit(identificacao)
  const [avaliar, setAvaliar] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // Leaving the screen cancels a pending timer, so `setAvaliar` is not called by it after unmount.
  useEffect(() => () => clearTimeout(timer.current), [])
  // Restarts the wait instead of adding a second one: saving at 0 ms and sharing at 600 ms opens
  // the modal once, at about 1600 ms.
  const avaliarDepois = () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setAvaliar(true), AVALIAR_APOS_MS)
  }

  const salvar = async (documento: string) => {
    registrar(Analytics.action.botao, Analytics.label.salvar)
    // Only a truthy result from `salveFile` leads to the rating request.
    if (await FileService.salveFile(cpfAsString, documento)) avaliarDepois()
  }
  const enviar = async (documento: string) => {
    registrar(Analytics.action.botao, Analytics.label.enviar)
    // The resolved value of the share is not looked at, unlike that of a save; a rejection skips
    // the rating.
    await FileService.shareFile(cpfAsString, documento)
    avaliarDepois()
  }

  // Only a success holds a document (an empty answer fails the request): a failed refetch shows the error view.
  const documento = carta.isSuccess ? carta.data : undefined
  const carregando = (
    <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
  )
  // A disabled export query is neither successful nor failed. The loading condition therefore also
  // excludes a failed identification and `semNit`, where the indicator would otherwise stay for
  // good.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Carta de Apresentação"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.verPdfOrvana}
      />
      {identificacao.isLoading ? carregando : null}
      {documento === undefined && !carta.isError && !semNit && !identificacao.isError ? carregando : null}
      {identificacao.isError ? <DadosCadastraisApiError /> : null}
      {semNit ? <ErroInesperado /> : null}
      {carta.isError && !carta.isFetching ? (
        <ExportarPdfApiError
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          {...{ onPress: () => void carta.refetch() }}
        />
      ) : null}
      {documento !== undefined ? (
        <PdfDocumento
          documento={documento}
          accessibilityLabel="Carta de apresentação"
          aoTentarNovamente={() => void carta.refetch()}
          aoSalvar={() => void salvar(documento)}
          aoEnviar={() => void enviar(documento)}
        />
      ) : null}
      <RatingModal
        visible={avaliar}
        onClose={() => setAvaliar(false)}
        categoryGA={Analytics.category.pdfAvaliarAppLoja}
        actionGA={Analytics.action.botao}
        labelGARating={Analytics.label.avaliarAgora}
        labelGANoThanks={Analytics.label.naoAvaliar}
        labelGARemindLater={Analytics.label.lembrarMaisTarde}
      />
    </View>
  )
}
