// Web build: the browser's file chooser through an input of ours.
import { pickFilesInBrowser } from '@/platform/shared/browserFilePicker'

import type { DocumentPickerApi } from './types'

export const documentPicker: DocumentPickerApi = {
  async pick({ types }) {
    const files = await pickFilesInBrowser(types.join(','))
    if (files.length === 0) return { canceled: true }
    return {
      canceled: false,
      assets: files.map(({ name, mimeType, size, uri }) => ({ name, mimeType, size, uri })),
    }
  },
}

export type { DocumentPickerApi, DocumentPickResult, PickedDocument } from './types'
