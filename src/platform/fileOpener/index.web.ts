// Web build: the browser opens a saved file (its object address) in a new tab.
import type { FileOpenerApi } from './types'

export const fileOpener: FileOpenerApi = {
  async open(path) {
    // Anything else would be read as a page address relative to the app.
    if (!path.startsWith('blob:')) return
    window.open(path, '_blank', 'noopener')
  },
}

export type { FileOpenerApi } from './types'
