import { Platform } from 'react-native'

import { getMimeFromExtension, toSafeFileName, useAuthedDownload } from '@/common/files'
import { DefaultLog, describeErrorForLog } from '@/logging'
import { alert } from '@/platform/alert'
import type { DownloadConfig } from '@/platform/downloads'
import { fileOpener } from '@/platform/fileOpener'
import { fileSystem } from '@/platform/fileSystem'

const MENSAGEM_ERRO_DOWNLOAD = 'Ocorreu um erro inesperado efetuando download do anexo.'

const mimeOf = (nome: string) => {
  try {
    return getMimeFromExtension(nome)
  } catch {
    return 'application/octet-stream'
  }
}

const isSucesso = (status: number) => status >= 200 && status < 300 && status !== 204

/**
 * Downloads a backend file with the worker's credentials under a safe form of its name (download folder on
 * Android, documents elsewhere) and opens it; an answer that is not a success is removed, never opened.
 */
export function useBaixarEAbrirArquivo(
  caminho: () => Promise<string>,
  nomeArquivo: string | undefined,
  /** When given, a file that was saved but cannot be opened is only logged with this text. */
  { erroAbertura }: { erroAbertura?: string } = {},
) {
  const nome = toSafeFileName(nomeArquivo)
  const mime = mimeOf(nome)
  const config: DownloadConfig =
    Platform.OS === 'android'
      ? {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: nome,
            mime,
            path: `${fileSystem.downloadDir}/${nome}`,
          },
        }
      : { fileCache: true, path: `${fileSystem.documentDir}/${nome}` }
  const { download } = useAuthedDownload(caminho, config)

  return async function baixarEAbrir(): Promise<void> {
    let path: string
    try {
      const resposta = await download()
      path = resposta.path
      if (!isSucesso(resposta.info.status)) {
        await fileSystem.remove(path).catch(() => undefined)
        throw new Error(`Download answered HTTP ${resposta.info.status}`)
      }
    } catch (error) {
      DefaultLog.error(MENSAGEM_ERRO_DOWNLOAD, describeErrorForLog(error))
      alert.alert('Erro', MENSAGEM_ERRO_DOWNLOAD)
      return
    }
    try {
      await fileOpener.open(path, mime)
    } catch (error) {
      DefaultLog.error(erroAbertura ?? MENSAGEM_ERRO_DOWNLOAD, describeErrorForLog(error))
      if (!erroAbertura) alert.alert('Erro', MENSAGEM_ERRO_DOWNLOAD)
    }
  }
}
