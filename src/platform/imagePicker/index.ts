// Device: expo-image-picker.
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker'

import type { ImagePickerApi, ImagePickResult } from './types'

const toResult = (result: ImagePickerResult): ImagePickResult =>
  result.canceled
    ? { canceled: true }
    : {
        canceled: false,
        assets: result.assets.map(({ uri, fileName, mimeType, fileSize, width, height }) => ({
          uri,
          fileName: fileName ?? undefined,
          mimeType,
          fileSize,
          width,
          height,
        })),
      }

export const imagePicker: ImagePickerApi = {
  launchCamera: async (options) => toResult(await launchCameraAsync({ mediaTypes: ['images'], ...options })),
  launchLibrary: async (options) =>
    toResult(await launchImageLibraryAsync({ mediaTypes: ['images'], ...options })),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
