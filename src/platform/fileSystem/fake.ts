// Tests: files in memory; read them back by path, or make writes fail.
import { createMemoryFileSystem } from './memory'

const memory = createMemoryFileSystem()

export const fileSystem = memory.client
export const getWrittenFiles = memory.getFiles
export const failFileWrites = memory.fail
export const resetFake = memory.reset

export type { FileSystemApi } from './types'
