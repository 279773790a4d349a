export type PickedImage = {
  uri: string
  fileName?: string
  mimeType?: string
  fileSize?: number
  width: number
  height: number
}

export type ImagePickResult = { canceled: true } | { canceled: false; assets: PickedImage[] }

export type ImagePickOptions = { quality?: number }

/** The camera and the photo library. */
export type ImagePickerApi = {
  launchCamera(options?: ImagePickOptions): Promise<ImagePickResult>
  launchLibrary(options?: ImagePickOptions): Promise<ImagePickResult>
}
