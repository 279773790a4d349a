const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g

/**
 * A file name given by the server or the worker, reduced to a name: only what follows the last "/" or "\",
 * without control characters; an empty result, "." or ".." gives the fallback.
 */
export function toSafeFileName(name: string | null | undefined, fallback = 'arquivo'): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? ''
  const clean = base.replace(CONTROL_CHARACTERS, '').trim()
  return clean === '' || /^\.+$/.test(clean) ? fallback : clean
}
