// Web build: the browser opens the file in a new tab.
import type { FileOpenerApi } from './types'

export const fileOpener: FileOpenerApi = {
  async open(path) {
    window.open(path, '_blank', 'noopener')
  },
}

export type { FileOpenerApi } from './types'
