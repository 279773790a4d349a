// Device: expo-file-system; saved documents are written in the app's folders, then copied out by `downloads`.
import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy'

import type { FileSystemApi } from './types'

const trimSlash = (uri: string | null) => (uri ?? '').replace(/\/$/, '')

const documentDir = trimSlash(documentDirectory)

export const fileSystem: FileSystemApi = {
  downloadDir: `${documentDir}/Download`,
  documentDir,
  cacheDir: trimSlash(cacheDirectory),
  async writeBase64(path, base64) {
    const folder = path.slice(0, path.lastIndexOf('/'))
    // The write needs its parent folder, so that is made first: `a/b` for `a/b/c.pdf`. With
    // `intermediates`, a folder that already exists is no error.
    await makeDirectoryAsync(folder, { intermediates: true })
    await writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 })
  },
  readBase64: (path) => readAsStringAsync(path, { encoding: EncodingType.Base64 }),
  remove: (path) => deleteAsync(path, { idempotent: true }),
}

export type { FileSystemApi } from './types'
