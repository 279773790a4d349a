import { useNavigation, useRoute } from '@react-navigation/native'
import { ActivityIndicator } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { Container } from '@/otherAid/beneficioEmergencial/gru/buttonBar'
import { DocumentoGru } from '@/otherAid/beneficioEmergencial/gru/DocumentoGru'

import { Analytics } from '../analytics'
import { registrar } from '../registrar'
import { TacTaxistaService } from '../services/TacTaxistaService'

export type GruPdfParams = { idRequerimento: number; idGRU: number | string }

const { action, label } = Analytics
const log = (acao: string, rotulo: string) => registrar(Analytics.category.gruEtapaPdf, acao, rotulo)

/** The file's identifier: the CPF and both ids, digits and "_" only, so that two slips of a day differ. */
export const identificadorArquivo = (cpf: string, idRequerimento: unknown, idGRU: unknown) =>
  `GRU_${cpf}_${String(idRequerimento)}_${String(idGRU)}`.replace(/[^\d_]/g, '')

/** One issued GRU as a PDF, to save (Android) or share. */
export function GruPdf() {
  const navigation = useNavigation()
  const { idRequerimento, idGRU } = useRoute().params as GruPdfParams
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const boleto = TacTaxistaService.useObterResponseGerarBoletoGru(cpfAsString, idRequerimento, idGRU)
  const base64 = boleto.data?.arquivoBase64 ?? ''
  const identificador = identificadorArquivo(cpfAsString, idRequerimento, idGRU)

  const corpo = () => {
    if (boleto.status === 'loading')
      return (
        <ActivityIndicator style={{ marginTop: 32 }} color={colors.primary} accessibilityLabel="Carregando" />
      )
    if (!boleto.data) return null
    return (
      <DocumentoGru
        base64={base64}
        onSalvar={() => {
          log(action.botao, label.salvar)
          void FileService.salveFileExtratoCAGED(identificador, base64, 'OrvaDigital')
        }}
        onEnviar={() => {
          log(action.botao, label.exportar)
          void FileService.shareFileExtratoCAGED(identificador, base64, 'OrvaDigital')
        }}
      />
    )
  }

  return (
    <Container>
      <CustomHeader
        title="Guia GRU para devolução de parcelas"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          log(action.cabecalho, label.voltar)
          navigation.goBack()
        }}
      />
      {corpo()}
    </Container>
  )
}

GruPdf.ROUTE_NAME = 'GruPdf' as const
