/** A file to place in the media store's "Download" collection. */
export type MediaStoreEntry = { name: string; parentFolder: string; mimeType: string }

/** A finished download to list in the system's downloads, with its notification. */
export type CompletedDownload = {
  title: string
  description: string
  mime: string
  /** The media-store reference of the file. */
  path: string
  showNotification: boolean
}

/** Where a download's response is stored. */
export type DownloadConfig = {
  /** Store the response in a file, in the layer's cache unless `path` is given. */
  fileCache?: boolean
  path?: string
  /** Android: the system download manager stores the file in the public download folder. */
  addAndroidDownloads?: {
    useDownloadManager: boolean
    notification: boolean
    mediaScannable: boolean
    title: string
    description?: string
    mime: string
    path: string
  }
}

export type DownloadResponse = { path: string; info: { status: number } }

/** The public download folder: the media store, the download manager and file downloads. */
export type DownloadsApi = {
  /** Copies the file at the source path into the collection; gives the media-store reference. */
  copyToMediaStore(entry: MediaStoreEntry, collection: 'Download', sourcePath: string): Promise<string>
  addCompleteDownload(download: CompletedDownload): Promise<void>
  /** Sends the request and stores the body by the configuration; any answered status resolves. */
  fetch(
    config: DownloadConfig,
    method: string,
    url: string,
    headers?: Record<string, string>,
    body?: string,
  ): Promise<DownloadResponse>
}
