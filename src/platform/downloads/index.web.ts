// Web build: a download is a fetch whose body the browser saves through a download link.
import type { DownloadsApi } from './types'

// Long enough for the file opener to show the saved file in a tab.
const OBJECT_URL_LIFETIME_MS = 60000

/** Saves the body under the name and gives its object address, which stays valid for a minute. */
function saveBlob(blob: Blob, name: string): string {
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = name
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS)
  return url
}

export const downloads: DownloadsApi = {
  copyToMediaStore: async (entry) => entry.name,
  addCompleteDownload: async () => undefined,
  async fetch(config, method, url, headers, body) {
    const response = await fetch(url, { method, headers, body })
    const name =
      config.addAndroidDownloads?.path.split('/').pop() ?? config.path?.split('/').pop() ?? 'download'
    // The path is the saved body's object address; without a body, only the name.
    const path = response.ok && response.status !== 204 ? saveBlob(await response.blob(), name) : name
    return { path, info: { status: response.status } }
  },
}

export type {
  CompletedDownload,
  DownloadConfig,
  DownloadResponse,
  DownloadsApi,
  MediaStoreEntry,
} from './types'
