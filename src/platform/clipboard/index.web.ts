// Web build: the browser's asynchronous clipboard.
import type { Clipboard } from './types'

const browserClipboard = () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard)
    throw new Error('Área de transferência indisponível')
  return navigator.clipboard
}

// Async, so a missing clipboard or a denied permission rejects the promise rather than throwing.
export const clipboard: Clipboard = {
  async setText(text) {
    await browserClipboard().writeText(text)
  },
  getText: async () => browserClipboard().readText(),
}

export type { Clipboard } from './types'
