// Tests: in memory, with read-back and failure injection.
import type { SecureStore } from './types'

let entries = new Map<string, string>()
let failure: Error | undefined
const writes: string[] = []

async function run<T>(action: () => T): Promise<T> {
  if (failure) throw failure
  return action()
}

export const secureStore: SecureStore = {
  getItem: (service) => run(() => entries.get(service) ?? null),
  setItem: (service, value) =>
    run(() => {
      writes.push(`set ${service}`)
      entries.set(service, value)
    }),
  removeItem: (service) =>
    run(() => {
      writes.push(`remove ${service}`)
      entries.delete(service)
    }),
}

/** Every stored entry, as a plain record. */
export function getSecureEntries(): Record<string, string> {
  return Object.fromEntries(entries)
}

/** Replaces the stored entries. */
export function setSecureEntries(values: Record<string, string>): void {
  entries = new Map(Object.entries(values))
}

/** The writes so far, in order, as "set <service>" and "remove <service>". */
export function getSecureWrites(): readonly string[] {
  return [...writes]
}

/** Makes every operation fail with the error until cleared with undefined (or resetFake). */
export function failSecureStore(error: Error | undefined): void {
  failure = error
}

export function resetFake(): void {
  entries = new Map()
  failure = undefined
  writes.length = 0
}

export type { SecureStore } from './types'
