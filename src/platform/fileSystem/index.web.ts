// Web build: the browser gives no file system; files live in memory for the page's life.
import { createMemoryFileSystem } from './memory'

export const fileSystem = createMemoryFileSystem().client

export type { FileSystemApi } from './types'
