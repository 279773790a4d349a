export type ExtractedURL = { textBefore: string; url: string; textAfter: string }

/**
 * Splits a text at its first web address: the address runs from "http" to the first blank, one trailing "." or ","
 * is left out of it and goes, after a blank, into the text that follows.
 */
export function extractURL(text: string): ExtractedURL {
  const start = text.indexOf('http')
  if (start < 0) return { textBefore: text, url: '', textAfter: '' }
  const blank = text.indexOf(' ', start)
  let url = text.slice(start, blank < 0 ? undefined : blank)
  if (url.endsWith('.') || url.endsWith(',')) url = url.slice(0, -1)
  return { textBefore: text.slice(0, start), url, textAfter: ` ${text.slice(start + url.length)}` }
}
