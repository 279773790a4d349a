import { orvaApiBasePath } from '@/client/eorva/OrvaClient'
import { useAuth } from '@/session/AuthContext'
import { downloads, type DownloadConfig, type DownloadResponse } from '@/platform/downloads'

import { toSafeFileName } from './safeFileName'

/** The text a download card shows when a download cannot be made or configured. */
export const MENSAGEM_FALHA_DOWNLOAD = 'Não foi possível fazer o download do arquivo.'

// A file name from the server ends these paths: no "." or ".." segment may move it out of its folder.
const withSafeName = (path: string) => {
  const segments = path.split('/').filter((segment) => segment !== '.' && segment !== '..')
  const name = segments.pop()
  return [...segments, toSafeFileName(name, 'download')].join('/')
}

function safeConfig(config: DownloadConfig): DownloadConfig {
  return {
    ...config,
    path: config.path === undefined ? undefined : withSafeName(config.path),
    addAndroidDownloads: config.addAndroidDownloads && {
      ...config.addAndroidDownloads,
      path: withSafeName(config.addAndroidDownloads.path),
    },
  }
}

/**
 * Downloads a backend path with the worker's bearer token into the place the configuration names. A path given
 * as a builder is built when the download starts; its failure (a missing identifier) rejects the download.
 */
export function useAuthedDownload(
  path: string | (() => Promise<string>),
  config: DownloadConfig,
  method = 'GET',
  headers?: Record<string, string>,
  body?: string,
): { download(): Promise<DownloadResponse> } {
  const { authenticated, accessToken } = useAuth()
  const authorization: Record<string, string> =
    authenticated && accessToken ? { Authorization: `Bearer ${accessToken}` } : {}
  const allHeaders = { ...headers, ...authorization }
  const prepared = safeConfig(config)
  return {
    download: async () => {
      const relative = typeof path === 'string' ? path : await path()
      return downloads.fetch(prepared, method, `${orvaApiBasePath}${relative}`, allHeaders, body)
    },
  }
}
