// Web build: a download is a fetch whose body the browser saves through a download link.
import type { DownloadsApi } from './types'

function saveBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = name
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}

export const downloads: DownloadsApi = {
  copyToMediaStore: async (entry) => entry.name,
  addCompleteDownload: async () => undefined,
  async fetch(config, method, url, headers, body) {
    const response = await fetch(url, { method, headers, body })
    const name =
      config.addAndroidDownloads?.path.split('/').pop() ?? config.path?.split('/').pop() ?? 'download'
    if (response.ok && response.status !== 204) saveBlob(await response.blob(), name)
    return { path: name, info: { status: response.status } }
  },
}

export type {
  CompletedDownload,
  DownloadConfig,
  DownloadResponse,
  DownloadsApi,
  MediaStoreEntry,
} from './types'
