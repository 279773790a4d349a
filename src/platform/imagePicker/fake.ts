// Tests: the next camera or library pick gives the image set by the test, a cancel, or a failure.
import type { ImagePickerApi, ImagePickResult, PickedImage } from './types'

let next: ImagePickResult | Error = { canceled: true }
let launches: ('camera' | 'library')[] = []

const answer = async (source: 'camera' | 'library') => {
  launches.push(source)
  if (next instanceof Error) throw next
  return next
}

export const imagePicker: ImagePickerApi = {
  launchCamera: () => answer('camera'),
  launchLibrary: () => answer('library'),
}

export function setPickedImage(image: PickedImage): void {
  next = { canceled: false, assets: [image] }
}
export function failImagePick(error: Error): void {
  next = error
}
export const getImagePickerLaunches = () => [...launches]

export function resetFake(): void {
  next = { canceled: true }
  launches = []
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
