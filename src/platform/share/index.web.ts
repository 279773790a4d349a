// Web build: the Web Share API with the document as a file, else a download link.
import { base64OfDataUrl } from './dataUrl'
import type { ShareApi } from './types'

function fileOf(url: string, filename: string, type: string): File {
  const binary = atob(base64OfDataUrl(url))
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0))
  return new File([bytes], filename, { type })
}

export const share: ShareApi = {
  async open({ filename, title, subject, type, url }) {
    const file = fileOf(url, filename, type)
    if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title, text: subject })
      return { completed: true }
    }
    const objectUrl = URL.createObjectURL(file)
    const link = document.createElement('a')
    link.href = objectUrl
    link.download = filename
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000)
    return { completed: true, app: 'download' }
  },
}

export type { ShareApi, ShareOptions, ShareResult } from './types'
