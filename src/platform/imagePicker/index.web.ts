// Web build: the browser's file chooser limited to images (the camera where the browser offers one).
import { pickFilesInBrowser } from '@/platform/shared/browserFilePicker'

import type { ImagePickerApi, ImagePickResult } from './types'

async function pick(capture?: 'environment' | 'user'): Promise<ImagePickResult> {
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
  // The browser has no size limit for a capture; the front camera is asked for by `capture`.
  launchCamera: (options) => pick(options?.frontCamera ? 'user' : 'environment'),
  launchLibrary: () => pick(),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
