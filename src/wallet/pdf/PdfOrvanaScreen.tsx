/*
 * Exports the employment record in two dependent steps: the registration query supplies the PIS,
 * and the PDF query runs once there is one, with the options brought by the route. The states of
 * both queries decide whether the spinner, an error view or the document appears. The record type
 * selects one set of texts, shared by the header, the viewer's spoken labels and the file name.
 * Saving and sharing log first, then pass the CPF, the Base64 text and the prefix to FileService.
 */
import { View } from 'react-native'

import { DadosCadastraisApiError, ExportarPdfApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { useOrvaTheme } from '@/common/theme'
import { FileService } from '@/common/files'
import { ContratoDeTrabalhoEnum, type ParametrosExportacaoOrva } from '@/employmentRecord'
import { TrabalhadorService } from '@/employmentRecord'
import { useAuth } from '@/identity'
import { Telemetry } from '@/telemetry'
import type { AppScreenProps } from '@/navigation/types'

export type PdfOrvanaParams = { params: ParametrosExportacaoOrva }

// The blank before "botao" is what the reports expect.
const ACAO_BOTAO = ' botao'
const log = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: 'ver-pdf-orvana', action, label })

/**
 * Texts by record type. `prefixo` opens the file name: sharing under `outros` gives
 * "OrvaOutrosVinculos_" followed by the masked CPF.
 */
const TEXTOS = {
  digital: {
    titulo: 'Enviar Orvana Digital',
    salvar: 'Salvar Orvana Digital no dispositivo',
    enviar: 'Compartilhar Orvana Digital',
    prefixo: 'OrvaContratosDigitais_',
  },
  outros: {
    titulo: 'Outros vínculos de trabalho',
    salvar: 'Salvar extrato de outros vínculos de trabalho no dispositivo',
    enviar: 'Compartilhar extrato de outros vínculos de trabalho',
    prefixo: 'OrvaOutrosVinculos_',
  },
}

/** The employment record as a PDF, with the personal data and contracts the worker chose. */
export function PdfOrvana({ navigation, route }: AppScreenProps<'PdfOrvana'>) {
  const { colors } = useOrvaTheme()
  const { params }: Partial<PdfOrvanaParams> = route.params ?? {}
  // Without route params the request carries no personal data and no contracts. The type is then
  // undefined, which selects the `outros` texts below, just as 'FISICA' does.
  const parametros: ParametrosExportacaoOrva = params ?? { todosDadosPessoais: false, contratos: [] }
  const textos = parametros.tipoOrva === ContratoDeTrabalhoEnum.DIGITAL ? TEXTOS.digital : TEXTOS.outros
  const { cpfAsString = '' } = useAuth()
  const cadastro = TrabalhadorService.useDadosCadastroTrabalhador(cpfAsString)
  // With `||` an empty PIS also becomes undefined, which keeps the PDF query disabled; `??` would
  // let '' through.
  const pis = cadastro.data?.pis || undefined
  // The PIS travels in the path as the NIT, as in
  // ".../cpf/12345678909/nit/12345678901/tipoOrva/FISICA", so it must be known before the request.
  const pdf = TrabalhadorService.useExportarPdfOrva(cpfAsString, pis, parametros, { enabled: !!pis })

  // Only a success holds a document (an empty answer fails the request): a failed refetch shows the error view.
  const documento = pdf.status === 'success' && !pdf.isFetching ? pdf.data : undefined
  // A first fetch waits for the network offline without fetching.
  const esperando = cadastro.isLoading || pdf.isLoading || pdf.isFetching
  // The blocks below are separate conditions, not a chain, so a change to one can make two views
  // appear together. The spinner yields to a registration error, and the export error is withheld
  // while a retry is fetching.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={textos.titulo}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory="ver-pdf-orvana"
      />
      {esperando && cadastro.status !== 'error' ? (
        <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
      ) : null}
      {cadastro.status === 'error' ? <DadosCadastraisApiError /> : null}
      {pdf.status === 'error' && !pdf.isFetching ? (
        <ExportarPdfApiError
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          {...{ onPress: () => void pdf.refetch() }}
        />
      ) : null}
      {documento !== undefined ? (
        <PdfDocumento
          documento={documento}
          accessibilityLabel={textos.titulo}
          faladoSalvar={textos.salvar}
          faladoEnviar={textos.enviar}
          aoTentarNovamente={() => void pdf.refetch()}
          aoSalvar={() => {
            log(ACAO_BOTAO, 'salvar')
            return FileService.salveFile(cpfAsString, documento, textos.prefixo)
          }}
          aoEnviar={() => {
            log(ACAO_BOTAO, 'enviar')
            return FileService.shareFile(cpfAsString, documento, textos.prefixo)
          }}
          avaliacao={{
            categoryGA: 'pdf-avaliar-app-loja',
            actionGA: ACAO_BOTAO,
            labelGARating: 'avaliar-agora',
            labelGANoThanks: 'nao-avaliar',
            labelGARemindLater: 'lembrar-mais-tarde',
          }}
        />
      ) : null}
    </View>
  )
}
