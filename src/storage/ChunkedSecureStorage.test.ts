/*
 * Checks how ChunkedSecureStorage lays a text out in the secure store and what it reads back after
 * damage, overlap and removal. The tests write and read through the storage itself, then look at
 * the fake's raw entries and its log of writes. Damaged states are planted straight into the fake.
 * Several expectations compare the whole store or log, so each test relies on the fake starting
 * empty.
 */
import { getSecureEntries, getSecureWrites, setSecureEntries } from '@/platform/secureStore/fake'

import { ChunkedSecureStorage, chunkText } from './ChunkedSecureStorage'

const KEY = '@biometria-storage'

it('writes a long value as chunks of 32768 with a header naming their count', async () => {
  // 70000 units make two full chunks (65536) and a rest of 4464. The change from "a" to "b" falls
  // inside the second chunk, so joining the chunks in another order would give a different text.
  const value = 'a'.repeat(40000) + 'b'.repeat(30000)
  await ChunkedSecureStorage.setItem(KEY, value)

  const entries = getSecureEntries()
  expect(entries[KEY]).toBe(`{"key":"${KEY}","count":3}`)
  expect([0, 1, 2].map((i) => entries[`${KEY}_${i}`].length)).toEqual([32768, 32768, 4464])
  expect(Object.keys(entries)).toHaveLength(4)
  expect(await ChunkedSecureStorage.getItem(KEY)).toBe(value)
})

// An empty text has no chunks, yet its header lets getItem tell it from an absent key, which reads
// as null.
it('keeps the empty text as a header with count 0', async () => {
  await ChunkedSecureStorage.setItem(KEY, '')
  expect(getSecureEntries()).toEqual({ [KEY]: `{"key":"${KEY}","count":0}` })
  expect(await ChunkedSecureStorage.getItem(KEY)).toBe('')
})

it('removes the old header first and writes the new one last', async () => {
  await ChunkedSecureStorage.setItem(KEY, 'x'.repeat(40000))
  const before = getSecureWrites().length
  await ChunkedSecureStorage.setItem(KEY, 'y')
  // The old value had two chunks and the new one needs one, so only chunk 1 is stale. It goes
  // last, when the new value is already readable.
  expect(getSecureWrites().slice(before)).toEqual([
    `remove ${KEY}`,
    `set ${KEY}_0`,
    `set ${KEY}`,
    `remove ${KEY}_1`,
  ])
  expect(await ChunkedSecureStorage.getItem(KEY)).toBe('y')
  expect(Object.keys(getSecureEntries()).sort()).toEqual([KEY, `${KEY}_0`])
})

it('reads a header whose chunks are missing as absent', async () => {
  setSecureEntries({ [KEY]: JSON.stringify({ key: KEY, count: 2 }), [`${KEY}_0`]: 'metade' })
  expect(await ChunkedSecureStorage.getItem(KEY)).toBeNull()
})

// The cases fail in turn as not JSON, not a record (twice), a count that is text, a negative count
// and a count above MAX_CHUNKS. Without that upper limit, the next write would try to remove
// chunks 1 up to 1e12.
it.each(['quebrado', 'null', '[1]', '{"key":"k","count":"2"}', '{"key":"k","count":-1}', '{"count":1e12}'])(
  'reads the header %s as absent, and the next write replaces it',
  async (header) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setSecureEntries({ [KEY]: header, [`${KEY}_0`]: 'antigo' })
    expect(await ChunkedSecureStorage.getItem(KEY)).toBeNull()
    await ChunkedSecureStorage.setItem(KEY, 'novo')
    expect(await ChunkedSecureStorage.getItem(KEY)).toBe('novo')
    expect(String(jest.mocked(console.warn).mock.calls)).not.toContain('antigo')
    jest.mocked(console.warn).mockRestore()
  },
)

it('runs overlapping writes of one key one after another, so the value read is exactly one of them', async () => {
  const longer = 'a'.repeat(70000)
  const shorter = 'b'.repeat(40000)
  await Promise.all([ChunkedSecureStorage.setItem(KEY, longer), ChunkedSecureStorage.setItem(KEY, shorter)])
  // The queue keeps call order, so the second write wins; it finds a count of 3 in the first one's
  // header and removes chunk 2.
  expect(await ChunkedSecureStorage.getItem(KEY)).toBe(shorter)
  expect(Object.keys(getSecureEntries()).sort()).toEqual([KEY, `${KEY}_0`, `${KEY}_1`])
})

it('reads the whole value while a write of the same key is under way', async () => {
  await ChunkedSecureStorage.setItem(KEY, 'a'.repeat(70000))
  // Not awaited, so that the read is queued behind a write still running; unqueued, it could find
  // the header removed and answer null.
  const writing = ChunkedSecureStorage.setItem(KEY, 'b'.repeat(40000))
  const read = ChunkedSecureStorage.getItem(KEY)
  await writing
  expect(await read).toBe('b'.repeat(40000))
})

it('answers nothing for a key never written, and removing it does nothing', async () => {
  expect(await ChunkedSecureStorage.getItem(KEY)).toBeNull()
  await expect(ChunkedSecureStorage.removeItem(KEY)).resolves.toBeUndefined()
  expect(getSecureWrites()).toEqual([])
})

it('removes the header and every chunk', async () => {
  await ChunkedSecureStorage.setItem(KEY, 'z'.repeat(70000))
  await ChunkedSecureStorage.removeItem(KEY)
  expect(getSecureEntries()).toEqual({})
  expect(await ChunkedSecureStorage.getItem(KEY)).toBeNull()
})

it('never splits a surrogate pair across chunks', async () => {
  // The emoji takes units 32767 and 32768, so a cut at 32768 would halve it. The first chunk ends
  // one unit early and the second holds the pair and "b", 3 units.
  const value = 'a'.repeat(32767) + '😀' + 'b'
  const chunks = chunkText(value)
  expect(chunks.map((chunk) => chunk.length)).toEqual([32767, 3])
  await ChunkedSecureStorage.setItem(KEY, value)
  expect(await ChunkedSecureStorage.getItem(KEY)).toBe(value)
})
