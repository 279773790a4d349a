// Tests: media-store copies, completed downloads and download requests are recorded; replies are set per test.
import type {
  CompletedDownload,
  DownloadConfig,
  DownloadResponse,
  DownloadsApi,
  MediaStoreEntry,
} from './types'

/**
 * The operations a test can make fail, each on its own.
 */
type Step = 'copyToMediaStore' | 'addCompleteDownload' | 'fetch'
export type DownloadRequest = {
  config: DownloadConfig
  method: string
  url: string
  headers?: Record<string, string>
  body?: string
}

let copies: { entry: MediaStoreEntry; collection: string; sourcePath: string }[] = []
let completed: CompletedDownload[] = []
let requests: DownloadRequest[] = []
let failures: Partial<Record<Step, Error>> = {}
let status = 200

/**
 * Throws inside the async methods, so the caller sees a rejected promise.
 */
const failIfAsked = (step: Step) => {
  if (failures[step]) throw failures[step]
}

export const downloads: DownloadsApi = {
  async copyToMediaStore(entry, collection, sourcePath) {
    failIfAsked('copyToMediaStore')
    copies.push({ entry, collection, sourcePath })
    // Numbered by the count after the push: the first copy ends in /1, the second in /2.
    return `content://media/external/downloads/${copies.length}`
  },
  async addCompleteDownload(download) {
    failIfAsked('addCompleteDownload')
    completed.push(download)
  },
  async fetch(config, method, url, headers, body): Promise<DownloadResponse> {
    // Recorded before the failure check, so a failed download still shows up among the requests; a
    // failed copy or completed download leaves no record.
    requests.push({ config, method, url, headers, body })
    failIfAsked('fetch')
    // The Android path wins over config.path. With neither, the name follows the request count, so
    // a second request gives download-2. Nothing is written to that path.
    const path =
      config.addAndroidDownloads?.path ?? config.path ?? `/data/orvana/cache/download-${requests.length}`
    // A status such as 404 still resolves; only failDownloadStep makes the fetch reject.
    return { path, info: { status } }
  },
}

export const getMediaStoreCopies = () => [...copies]
export const getCompletedDownloads = () => [...completed]
export const getDownloadRequests = () => [...requests]
/**
 * The failure stays in force for each later call of the step until resetFake.
 */
export function failDownloadStep(step: Step, error: Error): void {
  failures[step] = error
}
/** The HTTP status of the next downloads (200 unless set). */
export function setDownloadStatus(next: number): void {
  status = next
}

export function resetFake(): void {
  copies = []
  completed = []
  requests = []
  failures = {}
  status = 200
}

export type {
  CompletedDownload,
  DownloadConfig,
  DownloadResponse,
  DownloadsApi,
  MediaStoreEntry,
} from './types'
