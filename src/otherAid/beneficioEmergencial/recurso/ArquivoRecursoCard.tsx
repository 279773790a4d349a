/*
 * Shows one attachment and downloads it on request, then opens it in a viewer. The file name gives
 * the type and the target path, while the attachment's ids and the CPF give the address. `baixar`
 * tells the user about an unknown type, a failed download or an unexpected status, and stops
 * there. A failure to open the file afterwards goes to the log alone.
 */
import { BrIcon } from '@orvana/ui'
import { TouchableOpacity, View } from 'react-native'

import { OrvaDownloadPaths } from '@/client/eorva/downloadPaths'
import { isPlatformAndroid } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import {
  ArquivoUtils,
  getMimeFromExtension,
  MENSAGEM_FALHA_DOWNLOAD,
  toSafeFileName,
  useAuthedDownload,
} from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { BemLog } from '@/logging'
import { alert } from '@/platform/alert'
import type { DownloadConfig } from '@/platform/downloads'
import { fileOpener } from '@/platform/fileOpener'
import { fileSystem } from '@/platform/fileSystem'
import { toast } from '@/platform/toast'

import type { ArquivoRecursoEmergencial } from '../services/bemRecords'

const NAO_ENCONTRADO = 'O arquivo não foi encontrado.'
const ERRO_DOWNLOAD = 'Ocorreu um erro inesperado efetuando download do anexo.'

// Android says it in a toast, iOS in an alert without title.
const avisar = (mensagem: string) =>
  isPlatformAndroid() ? toast.show(mensagem, 'short') : alert.alert('', mensagem)

/** Where the attachment is written: its base name only, so a server name cannot leave the folder. */
function configuracao(nomeArquivo: string | undefined, mime: string): DownloadConfig {
  // 'anexo' is the name used when the server sends none that can be kept.
  const nome = toSafeFileName(nomeArquivo, 'anexo')
  // Android hands the file to the system download manager, with a notification, in the downloads
  // folder; elsewhere it goes to the app's cache folder.
  return isPlatformAndroid()
    ? {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: nomeArquivo ?? nome,
          mime,
          path: `${fileSystem.downloadDir}/${nome}`,
        },
      }
    : { fileCache: true, path: `${fileSystem.cacheDir}/${nome}` }
}

/**
 * The lookup throws on an unknown ending and runs during render, so without the catch one odd name
 * would break the whole list.
 */
const mimeDe = (nome: string | undefined) => {
  try {
    return getMimeFromExtension(nome ?? '')
  } catch {
    return undefined
  }
}

/** One attachment of an appeal, with its download. */
export function ArquivoRecursoCard({ arquivo }: { arquivo: ArquivoRecursoEmergencial }) {
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const mime = mimeDe(arquivo.nomeArquivo)
  // The path is built inside a callback, so a missing or zero id fails when the user presses,
  // where `baixar` can report it, and not while the card is drawn. The empty type is a placeholder
  // for the config: `baixar` returns before downloading when there is no type.
  const { download } = useAuthedDownload(
    () =>
      OrvaDownloadPaths.anexoRecursoBeneficioEmergencial(
        arquivo.numeroRecurso,
        arquivo.idArquivo,
        cpfAsString,
      ),
    configuracao(arquivo.nomeArquivo, mime ?? ''),
  )

  const baixar = async () => {
    // An ending without a known type cannot be offered to a viewer.
    if (!mime) return avisar(MENSAGEM_FALHA_DOWNLOAD)
    let resposta
    try {
      resposta = await download()
    } catch {
      return avisar(ERRO_DOWNLOAD)
    }
    // Order matters here: 204 also differs from 200, so it must be tested first to get its own
    // message. A response without a status passes both checks and goes on to be opened.
    const status = resposta.info.status
    if (status === 204) return avisar(NAO_ENCONTRADO)
    if (status && status !== 200) return avisar(MENSAGEM_FALHA_DOWNLOAD)
    try {
      if (isPlatformAndroid()) toast.show('Download iniciado. Verifique suas notificações.', 'short')
      await fileOpener.open(resposta.path, mime)
    } catch (error) {
      // The download itself has succeeded by now, so the user gets no failure message.
      BemLog.error('Ocorreu um erro abrindo o anexo do recurso após o download.', error)
    }
  }

  const nome = ArquivoUtils.formatNomeArquivo(arquivo.nomeArquivo)
  return (
    <View
      style={{
        padding: 16,
        gap: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.gray_20,
        backgroundColor: colors.pure_default,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LabelValue style={{ flex: 3 }} label="Arquivo" value={nome} valueColor={colors.gray_90} />
        <TouchableOpacity
          accessibilityRole="button"
          role="button"
          accessibilityLabel={`Baixar ${nome}`}
          aria-label={`Baixar ${nome}`}
          onPress={() => void baixar()}
          style={{ flex: 1, alignItems: 'center', minHeight: 48, justifyContent: 'center' }}
        >
          <BrIcon name="download" size={24} color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <LabelValue label="Origem" value={arquivo.origem || '-'} valueColor={colors.gray_90} />
      <LabelValue label="Descrição" value={arquivo.descricaoArquivo || '-'} valueColor={colors.gray_90} />
    </View>
  )
}
