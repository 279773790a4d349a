// Web build: the browser's asynchronous clipboard.
import type { Clipboard } from './types'

const browserClipboard = () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard)
    throw new Error('Área de transferência indisponível')
  return navigator.clipboard
}

export const clipboard: Clipboard = {
  setText: (text) => browserClipboard().writeText(text),
  getText: () => browserClipboard().readText(),
}

export type { Clipboard } from './types'
