import type { PdfSource } from './types'

const PDF_DATA_URL = 'data:application/pdf;base64,'

/** The Base64 text of a source given as Base64 or as a PDF data URL; undefined for any other address. */
export function base64Of({ uri, base64 }: PdfSource): string | undefined {
  if (base64 !== undefined) return base64
  return uri?.startsWith(PDF_DATA_URL) ? uri.slice(PDF_DATA_URL.length) : undefined
}

/** An address a viewer may load: a PDF data URL, or an http(s) address; anything else is refused. */
export function addressOf(source: PdfSource): string | undefined {
  const base64 = base64Of(source)
  if (base64 !== undefined) return `${PDF_DATA_URL}${base64}`
  return source.uri && /^https?:\/\//i.test(source.uri) ? source.uri : undefined
}
