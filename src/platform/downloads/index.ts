// Device: expo-file-system. Android copies into the public Download folder through the storage access
// framework; no Expo module lists a download in the system's downloads, so that step only logs.
import { Platform } from 'react-native'
import {
  cacheDirectory,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy'

import { DefaultLog } from '@/logging'

import type { DownloadsApi } from './types'

/**
 * Asks the user to grant a folder, with Download suggested, and creates the file in the folder
 * actually granted. The result is a content URI from the system, not a file path, and a refusal
 * throws before anything is created.
 */
async function copyToPublicDownload(name: string, mimeType: string, base64: string): Promise<string> {
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  )
  if (!permission.granted) throw new Error('Acesso à pasta Download negado')
  const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, name, mimeType)
  // The content travels as base64 text so that binary files survive; the whole file is held in
  // memory meanwhile.
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 })
  return uri
}

export const downloads: DownloadsApi = {
  async copyToMediaStore(entry, _collection, sourcePath) {
    // Elsewhere there is no public folder to copy into, so the source path itself serves as the
    // reference.
    if (Platform.OS !== 'android') return sourcePath
    const base64 = await readAsStringAsync(sourcePath, { encoding: EncodingType.Base64 })
    return copyToPublicDownload(entry.name, entry.mimeType, base64)
  },
  async addCompleteDownload(download) {
    DefaultLog.debug(`[Downloads] concluído: ${download.title}`)
  },
  async fetch(config, method, url, headers) {
    // downloadAsync sends GET requests only, so any other method is refused before the network is
    // used.
    if (method.toUpperCase() !== 'GET') throw new Error(`Download com método ${method} indisponível`)
    const android = Platform.OS === 'android' ? config.addAndroidDownloads : undefined
    // The last path segment becomes the file name, Android's settings first:
    // '/storage/Download/guia.pdf' gives 'guia.pdf'. The timestamp is used when no path is given.
    const name = android?.path.split('/').pop() ?? config.path?.split('/').pop() ?? `download-${Date.now()}`
    // With Android settings the download goes to the cache first, even if config.path is set.
    const target = config.path && !android ? config.path : `${cacheDirectory ?? ''}${name}`
    const result = await downloadAsync(url, target, { headers })
    // Only a 2xx body is published to the chosen folder. After a 404, the error body stays at the
    // target and the caller judges by the status.
    if (android?.useDownloadManager && result.status >= 200 && result.status < 300) {
      const base64 = await readAsStringAsync(result.uri, { encoding: EncodingType.Base64 })
      const uri = await copyToPublicDownload(name, android.mime, base64)
      return { path: uri, info: { status: result.status } }
    }
    return { path: result.uri, info: { status: result.status } }
  },
}

export type {
  CompletedDownload,
  DownloadConfig,
  DownloadResponse,
  DownloadsApi,
  MediaStoreEntry,
} from './types'
