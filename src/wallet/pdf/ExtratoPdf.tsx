import { useNavigation } from '@react-navigation/native'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { PdfDocumento } from '@/common/components/PdfDocumento/PdfDocumento'
import { FileService } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import type { AppQueryResult } from '@/query'
import { Telemetry } from '@/telemetry'
import { Analytics } from '@/wallet/extratoCaged/analytics'
import { BlocosExtrato } from '@/wallet/extratos/BlocosExtrato'

const { action, label } = Analytics

export type ExtratoPdfProps = {
  titulo: string
  categoria: string
  categoriaAvaliacao: string
  /** "ExtratoCAGED" or "ExtratoRAIS". */
  tipoArquivo: string
  cpf: string
  comSelo: boolean
  cadastroFalhou: boolean
  cadastroCarregando: boolean
  pdf: AppQueryResult<string, Error>
  textoVazio: string
  comBotaoVoltar?: boolean
}

/** An extract as a PDF, behind the seal gate, with its skeleton, failure and empty views. */
export function ExtratoPdf({
  titulo,
  categoria,
  categoriaAvaliacao,
  tipoArquivo,
  cpf,
  comSelo,
  cadastroFalhou,
  cadastroCarregando,
  pdf,
  textoVazio,
  comBotaoVoltar,
}: ExtratoPdfProps) {
  const navigation = useNavigation()
  const { colors } = useOrvaTheme()
  const log = (rotulo: string, acao: string = action.botao) =>
    Telemetry.Analytics.logUserAction({ category: categoria, action: acao, label: rotulo })
  const falhou = cadastroFalhou || (pdf.status === 'error' && !pdf.isFetching)
  const documento = pdf.status === 'success' && !pdf.isFetching ? pdf.data : undefined
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={titulo}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          log(label.voltar, action.cabecalho)
          navigation.goBack()
        }}
      />
      <BlocosExtrato
        categoria={categoria}
        comSelo={comSelo}
        carregando={cadastroCarregando || pdf.isFetching}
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
