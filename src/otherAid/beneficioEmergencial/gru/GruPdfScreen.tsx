/*
 * Fetches the slip document of one preview and passes its Base64 to `DocumentoGru`, along with the
 * loading and failure flags. The preview comes from the route params; its agreement id and token
 * select the document and also form the file name. Saving and sharing receive the Base64 back from
 * the component, so neither asks the server again.
 */
import { useNavigation, useRoute } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { Container } from '@/otherAid/gru/buttonBar'
import { DocumentoGru, identificadorArquivo } from '@/otherAid/gru/DocumentoGru'
import type { AppRouteProp } from '@/navigation/types'

import type { PreviaGru } from '../services/bemRecords'
import { BeneficioEmergencialService } from '../services/BeneficioEmergencialService'
import { TITULO_GRU } from './previaGru'

export type GruPdfParams = { previaGru: PreviaGru }

/** The registered slip as a PDF, to save (Android) or share. */
export function GruPdf() {
  const navigation = useNavigation()
  const { previaGru } = useRoute<AppRouteProp<'GruPdf'>>().params
  const { colors } = useOrvaTheme()
  // The preview's token is sent where a CPF would stand in the request path. Without a token the
  // query ends in error before any request, and the screen shows that through `pedidoFalhou`.
  const dados = BeneficioEmergencialService.useObterDadosGru(previaGru.idRequerimento, previaGru.cpfToken)
  const identificador = identificadorArquivo(previaGru.cpfToken, previaGru.idRequerimento)
  return (
    <Container>
      <CustomHeader
        title={TITULO_GRU}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <DocumentoGru
        onTentarNovamente={() => dados.refetch()}
        pedidoFalhou={dados.isError}
        carregando={dados.isLoading}
        base64={dados.data?.arquivoBase64}
        onSalvar={(base64) => void FileService.salveFileExtratoCAGED(identificador, base64, 'OrvaDigital')}
        onEnviar={(base64) => void FileService.shareFileExtratoCAGED(identificador, base64, 'OrvaDigital')}
      />
    </Container>
  )
}

GruPdf.ROUTE_NAME = 'GruPdf' as const
