import { useNavigation, useRoute } from '@react-navigation/native'
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native'

import { isPlatformAndroid } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { PdfViewer } from '@/platform/pdfViewer'

import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { Button, ButtonsContainer, Container, Space } from './buttonBar'
import { fragmentoArquivo, TITULO_GRU } from './previaGru'

export type GruPdfParams = { previaGru: PreviaGru }

/** The registered slip as a PDF, to save (Android) or share. */
export function GruPdf() {
  const navigation = useNavigation()
  const { previaGru } = useRoute().params as GruPdfParams
  const { colors } = useOrvaTheme()
  const { width, height } = useWindowDimensions()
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
      <>
        <ScrollView horizontal style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
          <PdfViewer
            source={{ uri: `data:application/pdf;base64,${base64}` }}
            accessibilityLabel="Guia de Recolhimento da União"
            style={{ width, height, flex: 1 }}
          />
        </ScrollView>
        <ButtonsContainer>
          {isPlatformAndroid() ? (
            <>
              <Button
                title="SALVAR"
                variant="outlined"
                color="primary"
                accessibilityLabel="SALVAR"
                onPress={() => void FileService.salveFile(fragmento, base64)}
              />
              <Space />
              <Line />
              <Space />
            </>
          ) : null}
          <Button
            title="ENVIAR"
            variant="filled"
            color="primary"
            titleColor={colors.pure_default}
            accessibilityLabel="ENVIAR"
            onPress={() => void FileService.shareFile(fragmento, base64)}
          />
        </ButtonsContainer>
      </>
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
