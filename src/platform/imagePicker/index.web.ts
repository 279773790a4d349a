// Web build: the browser's file chooser limited to images (the camera where the browser offers one).
import {
  pickFilesInBrowser,
  rememberBrowserFile,
  type BrowserPickedFile,
} from '@/platform/shared/browserFilePicker'

import { fittedSize } from './fit'
import type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'

/**
 * Resolves only after loading, because naturalWidth and naturalHeight are 0 until then. A file the
 * browser cannot decode rejects.
 */
const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('Imagem ilegível'))
    image.src = uri
  })

const readDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler a imagem'))
    reader.readAsDataURL(blob)
  })

/**
 * Keeps what follows the first comma: "data:image/png;base64,AAAA" becomes "AAAA".
 */
const base64Of = (dataUrl: string) => dataUrl.replace(/^data:[^,]*,/, '')

/** Scales the picture down through a canvas when it exceeds the limits, and reads its Base64 when asked. */
async function prepare(picked: BrowserPickedFile, options: ImagePickOptions): Promise<PickedImage> {
  // The page's content policy admits data addresses for images, not object addresses.
  let dataUrl = await readDataUrl(picked.file)
  const image = await loadImage(dataUrl)
  const { width, height, resized } = fittedSize(image.naturalWidth, image.naturalHeight, options)
  // The blob, its address and its data URL start out as the picked file and are replaced together
  // when the picture is scaled, so that the size, type, address and Base64 returned below all
  // describe the same picture.
  let blob: Blob = picked.file
  let uri = picked.uri
  if (resized) {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height)
    // A PNG stays a PNG, which keeps its transparency; other types, WebP for example, are written
    // as JPEG.
    const type = picked.mimeType === 'image/png' ? 'image/png' : 'image/jpeg'
    // toBlob reports a failed encoding by passing null, which becomes a rejection here.
    blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('Falha ao reduzir a imagem'))),
        type,
      ),
    )
    // The scaled bytes need an address of their own, since the picked one still leads to the
    // full-size file.
    uri = rememberBrowserFile(new File([blob], picked.name, { type }))
    dataUrl = await readDataUrl(blob)
  }
  return {
    uri,
    fileName: picked.name,
    mimeType: blob.type || picked.mimeType,
    fileSize: blob.size,
    width,
    height,
    base64: options.base64 ? base64Of(dataUrl) : undefined,
  }
}

/**
 * Without a capture value the plain file chooser opens. Several files are prepared at the same
 * time, and one unreadable picture rejects the whole pick.
 */
async function pick(
  options: ImagePickOptions = {},
  capture?: 'environment' | 'user',
): Promise<ImagePickResult> {
  const files = await pickFilesInBrowser('image/*', capture)
  // Choosing nothing counts as a cancel, so a result that is not cancelled has at least one
  // picture.
  if (files.length === 0) return { canceled: true }
  return { canceled: false, assets: await Promise.all(files.map((file) => prepare(file, options))) }
}

export const imagePicker: ImagePickerApi = {
  launchCamera: (options) => pick(options, options?.frontCamera ? 'user' : 'environment'),
  launchLibrary: (options) => pick(options),
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
