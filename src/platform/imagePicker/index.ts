// Device: expo-image-picker.
import { manipulateAsync } from 'expo-image-manipulator'
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker'

import type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'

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

/** Scales a photo down to fit the limits; a photo within them is kept as it is. */
async function fit(image: PickedImage, { maxWidth, maxHeight }: ImagePickOptions): Promise<PickedImage> {
  const scale = Math.min(maxWidth ? maxWidth / image.width : 1, maxHeight ? maxHeight / image.height : 1)
  if (!(scale < 1)) return image
  const resized = await manipulateAsync(image.uri, [
    { resize: { width: Math.round(image.width * scale), height: Math.round(image.height * scale) } },
  ])
  return { ...image, uri: resized.uri, width: resized.width, height: resized.height, fileSize: undefined }
}

async function fitted(result: ImagePickResult, options: ImagePickOptions = {}): Promise<ImagePickResult> {
  if (result.canceled) return result
  return { canceled: false, assets: await Promise.all(result.assets.map((image) => fit(image, options))) }
}

export const imagePicker: ImagePickerApi = {
  launchCamera: async (options = {}) =>
    fitted(
      toResult(
        await launchCameraAsync({
          mediaTypes: ['images'],
          quality: options.quality,
          cameraType: options.frontCamera ? CameraType.front : CameraType.back,
        }),
      ),
      options,
    ),
  launchLibrary: async (options = {}) =>
    fitted(
      toResult(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality })),
      options,
    ),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
