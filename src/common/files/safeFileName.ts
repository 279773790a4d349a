const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g
// Control characters (C0, DEL, C1) and the marks that turn the direction of the text around them.
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g

/**
 * A file name given by the server or the worker, reduced to a name: only what follows the last "/" or "\",
 * without control characters; an empty result, "." or ".." gives the fallback.
 */
export function toSafeFileName(name: string | null | undefined, fallback = 'arquivo'): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? ''
  const clean = base.replace(CONTROL_CHARACTERS, '').trim()
  return clean === '' || /^\.+$/.test(clean) ? fallback : clean
}

/** A file name as a list shows it: without the characters that would hide or reorder what it reads. */
export function toDisplayFileName(name: string): string {
  return name.replace(HIDDEN_CHARACTERS, '')
}
