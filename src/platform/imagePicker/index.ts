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
        assets: result.assets.map(({ uri, fileName, mimeType, fileSize, width, height, base64 }) => ({
          uri,
          fileName: fileName ?? undefined,
          mimeType,
          fileSize,
          width,
          height,
          base64: base64 ?? undefined,
        })),
      }

/** Scales a photo down to fit the limits; a photo within them is kept as it is. */
async function fit(
  image: PickedImage,
  { maxWidth, maxHeight, includeBase64 }: ImagePickOptions,
): Promise<PickedImage> {
  const scale = Math.min(maxWidth ? maxWidth / image.width : 1, maxHeight ? maxHeight / image.height : 1)
  if (!(scale < 1)) return image
  const resized = await manipulateAsync(
    image.uri,
    [{ resize: { width: Math.round(image.width * scale), height: Math.round(image.height * scale) } }],
    { base64: includeBase64 },
  )
  return {
    ...image,
    uri: resized.uri,
    width: resized.width,
    height: resized.height,
    fileSize: undefined,
    base64: resized.base64,
  }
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
          base64: options.includeBase64,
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
