import { secureStore } from '@/platform/secureStore'

/** Characters (16-bit units) per chunk entry. */
export const CHUNK_SIZE = 32768

type Header = { key: string; count: number }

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

async function readHeader(key: string): Promise<Header | undefined> {
  const text = await secureStore.getItem(key)
  if (!text) return undefined
  return JSON.parse(text) as Header
}

async function readHeaderOrNothing(key: string): Promise<Header | undefined> {
  try {
    return await readHeader(key)
  } catch {
    return undefined
  }
}

async function removeChunks(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i++) await secureStore.removeItem(chunkName(key, i))
}

/**
 * A text store over the secure credential store for values too long for one entry: the value is kept as chunk
 * entries "<key>_0" … and a header under the key naming their count. The header is removed before the chunks are
 * rewritten and written after them, so a write cut short reads back as absent, never as a mixed value.
 */
export const ChunkedSecureStorage = {
  async setItem(key: string, value: string): Promise<void> {
    const previous = await readHeaderOrNothing(key)
    const chunks = chunkText(value)
    await secureStore.removeItem(key)
    for (let i = 0; i < chunks.length; i++) await secureStore.setItem(chunkName(key, i), chunks[i])
    const header: Header = { key, count: chunks.length }
    await secureStore.setItem(key, JSON.stringify(header))
    await removeChunks(key, chunks.length, previous?.count ?? 0)
  },

  /** The stored text; null when there is no header or one of its chunks is missing. */
  async getItem(key: string): Promise<string | null> {
    const header = await readHeader(key)
    if (!header) return null
    let value = ''
    for (let i = 0; i < header.count; i++) {
      const chunk = await secureStore.getItem(chunkName(key, i))
      if (chunk === null) return null
      value += chunk
    }
    return value
  },

  async removeItem(key: string): Promise<void> {
    if (!(await secureStore.getItem(key))) return
    const header = await readHeaderOrNothing(key)
    await secureStore.removeItem(key)
    await removeChunks(key, 0, header?.count ?? 0)
  },
}
