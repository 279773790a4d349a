// Tests: opened files are recorded; a test can make opening fail.
import type { FileOpenerApi } from './types'

let opened: { path: string; mimeType: string }[] = []
let failure: Error | undefined

export const fileOpener: FileOpenerApi = {
  async open(path, mimeType) {
    if (failure) throw failure
    opened.push({ path, mimeType })
  },
}

export const getOpenedFiles = () => [...opened]
export function failFileOpening(error: Error | undefined): void {
  failure = error
}

export function resetFake(): void {
  opened = []
  failure = undefined
}

export type { FileOpenerApi } from './types'
