import { Platform } from 'react-native'

import { Formatters } from '@/formatting'
import { DefaultLog } from '@/logging'
import { androidPermissions } from '@/platform/androidPermissions'
import { deviceInfo } from '@/platform/deviceInfo'
import { downloads } from '@/platform/downloads'
import { fileSystem } from '@/platform/fileSystem'
import { share } from '@/platform/share'
import { toast } from '@/platform/toast'

import { toSafeFileName } from './safeFileName'

const PDF = 'application/pdf'
const FALLBACK_NAME = 'OrvaDigital'

const todayPart = () => Formatters.formatDate(new Date()).replace(/\//g, '-')

/** The CPF laid out with only its third group readable ("xxx.xxx.789-xx"): a file name travels far. */
const cpfMascarado = (cpf: string) =>
  Formatters.formatCpf(cpf)
    .replace(/^\d{3}\.\d{3}\./, 'xxx.xxx.')
    .replace(/-\d{2}$/, '-xx')

const generalName = (cpf: string, prefix: string) => `${prefix}${cpfMascarado(cpf)}_${todayPart()}`
const extractName = (identifier: string, kind: string) => `${kind}_${identifier}_${todayPart()}`

/** Android releases before 13 need the storage-write permission to save into the download folder. */
const needsWritePermission = () =>
  Platform.OS === 'android' && parseInt(deviceInfo.getSystemVersion(), 10) < 13

async function recordPermissionGranted(): Promise<boolean> {
  const result = await androidPermissions.request('WRITE_EXTERNAL_STORAGE', {
    title: 'Permissão para gravar aquivo no dispositivo.',
    message:
      'Este aplicativo precisa gravar arquivo no na área de armazenamento comum do seu dispositivo. Por exemplo, no diretório de Downloads. Poderia conceder a permissão?',
    buttonNeutral: 'Talvez Mais Tarde',
    buttonNegative: 'Não',
    buttonPositive: 'Sim',
  })
  return result === 'granted'
}

async function save(baseName: string, base64: string): Promise<boolean> {
  if (needsWritePermission() && !(await recordPermissionGranted())) {
    toast.show('Você não deu permissão para salvar o arquivo seu dispositivo', 'long')
    return false
  }
  // The prefix and the identifier come from callers: the result must stay one name inside the folder.
  const name = toSafeFileName(`${baseName}.pdf`, `${FALLBACK_NAME}.pdf`)
  const path = `${fileSystem.downloadDir}/${name}`
  try {
    await fileSystem.writeBase64(path, base64)
    const reference = await downloads.copyToMediaStore(
      { name, parentFolder: '', mimeType: PDF },
      'Download',
      path,
    )
    await downloads.addCompleteDownload({
      title: name,
      description: 'Download concluído',
      mime: PDF,
      path: reference,
      showNotification: true,
    })
    toast.show(`Arquivo salvo no diretório "Download/${name}".`, 'long')
    return true
  } catch {
    toast.show(`Falha ao salvar arquivo no diretório "Download/${name}".`, 'long')
    return false
  }
}

async function shareDocument(baseName: string, base64: string, firstArgument: string): Promise<void> {
  const filename = toSafeFileName(`${baseName}.pdf`, `${FALLBACK_NAME}.pdf`)
  const title = `Orvana Digital do cidadão de CPF ${firstArgument}`
  try {
    const result = await share.open({
      filename,
      title,
      subject: title,
      type: PDF,
      url: `data:${PDF};base64,${base64}`,
    })
    DefaultLog.info('Compartilhado o PDF da Orva', result)
  } catch (error) {
    DefaultLog.info('Erro ao compartilhar o PDF da Orva', error)
  }
}

/** Saves (Android) and shares PDF documents that the backend delivers as Base64 text. */
export const FileService = {
  recordPermissionGranted,
  /** Saves as <prefix><masked CPF>_<dd-MM-yyyy>.pdf; true once written and registered. */
  salveFile: (cpf: string, base64: string, prefix = 'OrvaDigital_') => save(generalName(cpf, prefix), base64),
  /** Opens the share sheet; resolves when it closes, never rejects. */
  shareFile: (cpf: string, base64: string, prefix = 'OrvaDigital_') =>
    shareDocument(generalName(cpf, prefix), base64, cpf),
  /** Saves as <kind>_<identifier>_<dd-MM-yyyy>.pdf. */
  salveFileExtratoCAGED: (identifier: string, base64: string, kind: string) =>
    save(extractName(identifier, kind), base64),
  shareFileExtratoCAGED: (identifier: string, base64: string, kind: string) =>
    shareDocument(extractName(identifier, kind), base64, identifier),
}
