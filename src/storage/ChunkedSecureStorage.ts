import { secureStore } from '@/platform/secureStore'
import { createKeyedQueue } from '@/utils/async'

import { isRecord, parseStoredJson } from './storedJson'

/** Characters (16-bit units) per chunk entry. */
export const CHUNK_SIZE = 32768

type Header = { key: string; count: number }

// Far above any value kept here (about 330 million characters); a larger count is a corrupted header.
const MAX_CHUNKS = 10000

const isHeader = (value: unknown): value is Header =>
  isRecord(value) &&
  Number.isSafeInteger(value.count) &&
  (value.count as number) >= 0 &&
  (value.count as number) <= MAX_CHUNKS

const inQueue = createKeyedQueue()

const chunkName = (key: string, index: number) => `${key}_${index}`

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff
}

/** Chunks of at most `size` units that never split a surrogate pair (the device store would mangle a half). */
export function chunkText(text: string, size: number = CHUNK_SIZE): string[] {
  const chunks: string[] = []
  let start = 0
  while (start < text.length) {
    let end = Math.min(start + size, text.length)
    if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1
    chunks.push(text.slice(start, end))
    start = end
  }
  return chunks
}

/** The header; a header that is not JSON or not of its shape counts as absent. */
async function readHeader(key: string): Promise<Header | undefined> {
  return parseStoredJson(key, await secureStore.getItem(key), isHeader)
}

async function removeChunks(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i++) await secureStore.removeItem(chunkName(key, i))
}

/**
 * A text store over the secure credential store for values too long for one entry: the value is kept as chunk
 * entries "<key>_0" … and a header under the key naming their count. The header is removed before the chunks are
 * rewritten and written after them, so a write cut short reads back as absent, never as a mixed value.
 * Operations on one key run one after another, so two overlapping writes never mix their chunks; a header that
 * cannot be read counts as absent and the next write replaces it.
 */
export const ChunkedSecureStorage = {
  setItem: (key: string, value: string): Promise<void> =>
    inQueue(key, async () => {
      const previous = await readHeader(key)
      const chunks = chunkText(value)
      await secureStore.removeItem(key)
      for (let i = 0; i < chunks.length; i++) await secureStore.setItem(chunkName(key, i), chunks[i])
      const header: Header = { key, count: chunks.length }
      await secureStore.setItem(key, JSON.stringify(header))
      await removeChunks(key, chunks.length, previous?.count ?? 0)
    }),

  /** The stored text; null when there is no readable header or one of its chunks is missing. */
  getItem: (key: string): Promise<string | null> =>
    inQueue(key, async () => {
      const header = await readHeader(key)
      if (!header) return null
      let value = ''
      for (let i = 0; i < header.count; i++) {
        const chunk = await secureStore.getItem(chunkName(key, i))
        if (chunk === null) return null
        value += chunk
      }
      return value
    }),

  removeItem: (key: string): Promise<void> =>
    inQueue(key, async () => {
      if (!(await secureStore.getItem(key))) return
      const header = await readHeader(key)
      await secureStore.removeItem(key)
      await removeChunks(key, 0, header?.count ?? 0)
    }),
}
