/** A text for logs and crash-report attributes; never throws. */
export function stringify(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null) return 'null'
  if (value === undefined) return 'undefined'
  if (typeof value === 'function') return '[function]'
  if (value instanceof Error) return value.message
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return `[stringify(${typeof value}) failed]`
  }
}
