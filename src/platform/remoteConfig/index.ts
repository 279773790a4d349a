// Web build: registered defaults, overlaid by the JSON document at REMOTE_CONFIG_OVERLAY_URL when set
// (the stand-in backend serves it; the device reads Firebase Remote Config).
import { envFile } from '@/platform/envFile'

import { createMemoryRemoteConfig } from './memory'

const OVERLAY_URL_KEY = 'REMOTE_CONFIG_OVERLAY_URL'

async function fetchOverlay(): Promise<Record<string, unknown> | undefined> {
  const url = envFile.get(OVERLAY_URL_KEY)
  if (!url) return undefined
  const response = await fetch(url, { headers: { Accept: 'application/json' } })
  if (!response.ok) throw new Error(`Remote config overlay answered ${response.status}`)
  const body: unknown = await response.json()
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote config overlay is not a JSON object')
  }
  return body as Record<string, unknown>
}

export const remoteConfig = createMemoryRemoteConfig(fetchOverlay).client

export type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigValue, ValueSource } from './types'
