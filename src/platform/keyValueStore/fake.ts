// Tests: in memory, with read-back and failure injection.
import type { KeyValueStore } from './types'

type Operation = keyof KeyValueStore

let items = new Map<string, string>()
const failures = new Map<Operation, Error>()
/**
 * Failures used up by the next call of their operation; those in the map above last until cleared.
 */
const failuresOnce = new Map<Operation, Error>()

/**
 * Arrays and null do not count as records, so a merge replaces them whole.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Builds a new record and leaves the target as it was. Merging {a: {x: 1}, b: [1]} with {a: {y:
 * 2}, b: [2]} gives {a: {x: 1, y: 2}, b: [2]}.
 */
function deepMerge(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...target }
  for (const [key, value] of Object.entries(source)) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key], value) : value
  }
  return merged
}

/**
 * Every store operation passes through here, so an injected failure strikes before the action
 * touches the entries. Being async, it also turns an error thrown by the action, such as malformed
 * JSON in a merge, into a rejection.
 */
async function run<T>(operation: Operation, action: () => T): Promise<T> {
  const once = failuresOnce.get(operation)
  failuresOnce.delete(operation)
  // A one-time failure goes before a lasting one, which then meets the following call.
  const failure = once ?? failures.get(operation)
  if (failure) throw failure
  return action()
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', () => items.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void items.set(key, value)),
  removeItem: (key) => run('removeItem', () => void items.delete(key)),
  mergeItem: (key, value) =>
    run('mergeItem', () => {
      const stored = items.get(key)
      // An absent key merges as an empty record. Both texts are parsed before anything is written,
      // so a parse error leaves the stored entry unchanged.
      const current: unknown = stored === undefined ? {} : JSON.parse(stored)
      const incoming: unknown = JSON.parse(value)
      // Unless both sides are records, the incoming value replaces the stored one.
      const merged = isRecord(current) && isRecord(incoming) ? deepMerge(current, incoming) : incoming
      items.set(key, JSON.stringify(merged))
    }),
  clear: () => run('clear', () => items.clear()),
}

/** Every stored entry, as a plain record. */
export function getKeyValueItems(): Record<string, string> {
  return Object.fromEntries(items)
}

/** Replaces the stored entries. */
export function setKeyValueItems(entries: Record<string, string>): void {
  // Injected failures stay in place; only the entries change.
  items = new Map(Object.entries(entries))
}

/** Makes the operation fail with the error until cleared with undefined (or resetFake). */
export function failKeyValueStore(operation: Operation, error: Error | undefined): void {
  if (error) failures.set(operation, error)
  else failures.delete(operation)
}

/** Makes only the next call of the operation fail with the error. */
export function failKeyValueStoreOnce(operation: Operation, error: Error): void {
  failuresOnce.set(operation, error)
}

export function resetFake(): void {
  items = new Map()
  failures.clear()
  failuresOnce.clear()
}

export type { KeyValueStore } from './types'
