/*
 * Builds a file system over a map from path to Base64 text, with controls to read the map back,
 * force write errors and clear everything. Each call closes over its own map and failure, so two
 * stores share nothing.
 */
import type { FileSystemApi } from './types'

/** Files kept in memory by path, as Base64 text. */
export function createMemoryFileSystem() {
  let files = new Map<string, string>()
  let failure: Error | undefined

  const client: FileSystemApi = {
    downloadDir: '/storage/emulated/0/Download',
    documentDir: '/data/orvana/documents',
    cacheDir: '/data/orvana/cache',
    async writeBase64(path, base64) {
      // Thrown before the map changes, on each write until `fail(undefined)` or `reset`; reads and
      // removals ignore it.
      if (failure) throw failure
      files.set(path, base64)
    },
    async readBase64(path) {
      const content = files.get(path)
      if (content === undefined) throw new Error(`No file at ${path}`)
      return content
    },
    async remove(path) {
      files.delete(path)
    },
  }

  return {
    client,
    getFiles: () => new Map(files),
    fail(error: Error | undefined): void {
      failure = error
    },
    reset(): void {
      files = new Map()
      failure = undefined
    },
  }
}
