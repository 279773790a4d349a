/*
 * Requests one slip's PDF by CPF, request id and slip id, and leaves its display to
 * `DocumentoGru`. The query's error, loading and data states go down as props; the document text
 * comes back through the save and share callbacks, which log and then call the file service. Both
 * use the same identifier as file name.
 */
import { useRoute } from '@react-navigation/native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { Container } from '@/otherAid/gru/buttonBar'
import { DocumentoGru, identificadorArquivo } from '@/otherAid/gru/DocumentoGru'
import type { NestedRouteProp } from '@/navigation/types'

import { Analytics } from '../analytics'
import { registrar } from '../registrar'
import { TacTaxistaService } from '../services/TacTaxistaService'

export type GruPdfParams = { idRequerimento: number; idGRU: number | string }

const { action, label } = Analytics
const log = (acao: string, rotulo: string) => registrar(Analytics.category.gruEtapaPdf, acao, rotulo)

/** One issued GRU as a PDF, to save (Android) or share. */
export function GruPdf() {
  const { idRequerimento, idGRU } = useRoute<NestedRouteProp<'TacTaxista', 'GruPdf'>>().params
  const { colors } = useOrvaTheme()
  // The empty default gives the query and the file identifier a string even when no CPF is
  // present.
  const { cpfAsString = '' } = useAuth()
  // Retrying refetches this same query, so the ids stay those of the route.
  const boleto = TacTaxistaService.useObterResponseGerarBoletoGru(cpfAsString, idRequerimento, idGRU)
  const identificador = identificadorArquivo(cpfAsString, idRequerimento, idGRU)

  return (
    <Container>
      <CustomHeader
        title="Guia GRU para devolução de parcelas"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.gruEtapaPdf}
      />
      <DocumentoGru
        onTentarNovamente={() => boleto.refetch()}
        pedidoFalhou={boleto.isError}
        carregando={boleto.status === 'loading'}
        base64={boleto.data?.arquivoBase64}
        onSalvar={(base64) => {
          // Logged before the file service starts; `void` leaves its promise unawaited, so the log
          // records the press, not a finished save.
          log(action.botao, label.salvar)
          void FileService.salveFileExtratoCAGED(identificador, base64, 'OrvaDigital')
        }}
        onEnviar={(base64) => {
          log(action.botao, label.exportar)
          void FileService.shareFileExtratoCAGED(identificador, base64, 'OrvaDigital')
        }}
      />
    </Container>
  )
}

GruPdf.ROUTE_NAME = 'GruPdf' as const
