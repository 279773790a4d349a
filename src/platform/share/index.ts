// Device: expo-sharing, which shares files: the document is written to the cache under its name first.
import { isAvailableAsync, shareAsync } from 'expo-sharing'

import { fileSystem } from '@/platform/fileSystem'

import { base64OfDataUrl } from './dataUrl'
import type { ShareApi } from './types'

export const share: ShareApi = {
  async open({ filename, title, type, url }) {
    if (!(await isAvailableAsync())) throw new Error('Compartilhamento indisponível')
    const path = `${fileSystem.cacheDir}/${filename}`
    await fileSystem.writeBase64(path, base64OfDataUrl(url))
    await shareAsync(path, {
      mimeType: type,
      dialogTitle: title,
      UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    })
    return { completed: true }
  },
}

export type { ShareApi, ShareOptions, ShareResult } from './types'
