export type PickedImage = {
  uri: string
  fileName?: string
  mimeType?: string
  fileSize?: number
  width: number
  height: number
  /** The picture as Base64 text, when asked for. */
  base64?: string
}

export type ImagePickResult = { canceled: true } | { canceled: false; assets: PickedImage[] }

export type ImagePickOptions = {
  quality?: number
  /** The camera facing the worker, where the device has one. */
  frontCamera?: boolean
  /** Photos larger than this are scaled down to fit, keeping their proportions. */
  maxWidth?: number
  maxHeight?: number
  /** Include the picture's Base64 text. */
  base64?: boolean
}

/** The camera and the photo library. */
export type ImagePickerApi = {
  launchCamera(options?: ImagePickOptions): Promise<ImagePickResult>
  launchLibrary(options?: ImagePickOptions): Promise<ImagePickResult>
}
