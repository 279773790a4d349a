/** The objects with at least one property whose value, as text, contains the search text (upper case both). */
export function filterArrayByValue<T extends object>(list: T[], search: string): T[] {
  const wanted = search.toUpperCase()
  return list.filter((item) =>
    Object.values(item).some(
      (value) => value !== null && value !== undefined && String(value).toUpperCase().includes(wanted),
    ),
  )
}

/** True only for an array with at least one element. */
export function isArrayNotEmpty<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0
}

/** True for an array whose elements are all texts, the empty array included. */
export function isArrayOfStrings(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
}

/** A new map of the entries from position start up to, not including, end, by the usual slice rules. */
export function mapSlice<K, V>(map: Map<K, V>, start?: number, end?: number): Map<K, V> {
  return new Map([...map.entries()].slice(start, end))
}
