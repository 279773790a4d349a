// Tests: the next camera or library pick gives the image set by the test, a cancel, or a failure.
import type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'

/**
 * The answer stays in force for later launches until it is replaced, so one setting can serve
 * several picks.
 */
let next: ImagePickResult | Error = { canceled: true }
type Launch = { source: 'camera' | 'library'; options?: ImagePickOptions }

let launches: Launch[] = []

/**
 * Records the launch before answering, so a cancelled or failed pick still shows up in the list.
 * Being async, it turns the throw into a rejected promise.
 */
const answer = async (source: 'camera' | 'library', options?: ImagePickOptions) => {
  launches.push({ source, options })
  if (next instanceof Error) throw next
  return next
}

export const imagePicker: ImagePickerApi = {
  launchCamera: (options) => answer('camera', options),
  launchLibrary: (options) => answer('library', options),
}

export function setPickedImage(image: PickedImage): void {
  next = { canceled: false, assets: [image] }
}
export function failImagePick(error: Error): void {
  next = error
}
/**
 * A copy, so a list taken earlier does not grow with later launches.
 */
export const getImagePickerLaunches = () => [...launches]

export function resetFake(): void {
  next = { canceled: true }
  launches = []
}

export type { ImagePickerApi, ImagePickOptions, ImagePickResult, PickedImage } from './types'
