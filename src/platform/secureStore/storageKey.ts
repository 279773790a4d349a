const SAFE = /[A-Za-z0-9.-]/

/**
 * The device store accepts only letters, digits, ".", "-" and "_" in its keys; every other character, and "_"
 * itself, becomes "_<hex code point>_", so distinct service names stay distinct.
 */
export function toStorageKey(service: string): string {
  let key = ''
  for (const char of service) {
    key += SAFE.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`
  }
  return key
}
