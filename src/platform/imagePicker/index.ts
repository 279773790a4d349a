// Device: expo-image-picker.
import { manipulateAsync } from 'expo-image-manipulator'
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker'

import { fittedSize } from './fit'
import type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'

/**
 * A null file name or Base64 becomes undefined, because the shared type has optional fields but no
 * nulls.
 */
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
async function fit(image: PickedImage, options: ImagePickOptions): Promise<PickedImage> {
  const { width, height, resized } = fittedSize(image.width, image.height, options)
  // The picker's own file goes through untouched here, so its name, size and Base64 still describe
  // it.
  if (!resized) return image
  // The picker's Base64 holds the full-size picture, so the scaled one has to supply its own.
  const result = await manipulateAsync(image.uri, [{ resize: { width, height } }], {
    base64: options.base64 === true,
  })
  // The byte count from the picker measured the original file, so it is cleared rather than
  // carried over. These fields must follow the spread, or the original's values would win.
  return {
    ...image,
    uri: result.uri,
    width: result.width,
    height: result.height,
    fileSize: undefined,
    base64: result.base64,
  }
}

/**
 * Scales all picked photos at the same time and keeps their order; one that fails to scale rejects
 * the whole pick. With no limits in the options, fittedSize works with a scale of 1 and each photo
 * is returned as it came.
 */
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
          base64: options.base64 === true,
          cameraType: options.frontCamera ? CameraType.front : CameraType.back,
        }),
      ),
      options,
    ),
  launchLibrary: async (options = {}) =>
    fitted(
      toResult(
        await launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: options.quality,
          base64: options.base64 === true,
        }),
      ),
      options,
    ),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
