import { useNavigation, useRoute } from '@react-navigation/native'
import { ActivityIndicator } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'

import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { Container } from './buttonBar'
import { DocumentoGru } from './DocumentoGru'
import { fragmentoArquivo, TITULO_GRU } from './previaGru'

export type GruPdfParams = { previaGru: PreviaGru }

/** The registered slip as a PDF, to save (Android) or share. */
export function GruPdf() {
  const navigation = useNavigation()
  const { previaGru } = useRoute().params as GruPdfParams
  const { colors } = useOrvaTheme()
  const dados = BeneficioEmergencialService.useObterDadosGru(previaGru.idRequerimento, previaGru.cpfToken)
  const base64 = dados.data?.arquivoBase64 ?? ''
  const fragmento = fragmentoArquivo(previaGru.cpfToken)

  const corpo = () => {
    if (dados.isFetching && !dados.data)
      return (
        <ActivityIndicator style={{ marginTop: 32 }} color={colors.primary} accessibilityLabel="Carregando" />
      )
    if (!dados.data) return null
    return (
      <DocumentoGru
        base64={base64}
        onSalvar={() => void FileService.salveFile(fragmento, base64)}
        onEnviar={() => void FileService.shareFile(fragmento, base64)}
      />
    )
  }

  return (
    <Container>
      <CustomHeader
        title={TITULO_GRU}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      {corpo()}
    </Container>
  )
}

GruPdf.ROUTE_NAME = 'GruPdf' as const
