// Device: expo-document-picker (the picked file is copied to the cache, so it can be read and sent).
import { getDocumentAsync } from 'expo-document-picker'

import type { DocumentPickerApi } from './types'

export const documentPicker: DocumentPickerApi = {
  async pick({ types }) {
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false })
    if (result.canceled) return { canceled: true }
    return {
      canceled: false,
      assets: result.assets.map(({ name, mimeType, size, uri }) => ({ name, mimeType, size, uri })),
    }
  },
}

export type { DocumentPickerApi, DocumentPickResult, PickedDocument } from './types'
