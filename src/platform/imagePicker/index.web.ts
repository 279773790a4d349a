// Web build: the browser's file chooser limited to images (the camera where the browser offers one).
import { pickFilesInBrowser } from '@/platform/shared/browserFilePicker'

import type { ImagePickerApi, ImagePickResult } from './types'

async function pick(capture?: 'environment'): Promise<ImagePickResult> {
  const files = await pickFilesInBrowser('image/*', capture)
  if (files.length === 0) return { canceled: true }
  return {
    canceled: false,
    assets: files.map(({ name, mimeType, size, uri }) => ({
      uri,
      fileName: name,
      mimeType,
      fileSize: size,
      width: 0,
      height: 0,
    })),
  }
}

export const imagePicker: ImagePickerApi = {
  launchCamera: () => pick('environment'),
  launchLibrary: () => pick(),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
