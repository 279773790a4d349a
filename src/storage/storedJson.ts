import { DefaultLog } from '@/logging'
import { maskDocumentNumbers } from '@/logging/maskCpf'

const reported = new Set<string>()

/** A record that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The stored JSON value under the key, or undefined when the text is absent, not JSON or not of the expected
 * shape. A discarded value is reported once per key, without its content; the next write replaces it.
 */
export function parseStoredJson<T>(
  key: string,
  text: string | null | undefined,
  isValid: (value: unknown) => value is T,
): T | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    value = undefined
  }
  if (value !== undefined && isValid(value)) return value
  if (!reported.has(key)) {
    reported.add(key)
    DefaultLog.warn(`[storage] valor ilegível descartado: ${maskDocumentNumbers(key)}`)
  }
  return undefined
}
