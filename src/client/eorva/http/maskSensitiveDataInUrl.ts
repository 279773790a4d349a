// CPFs sent as numbers lose their leading zeros, so 9 and 10 digits are masked as well as 11; 14 is a CNPJ.
const DOCUMENT_NUMBER = /\b(\d{9,11}|\d{14})\b/g

/** The URL with every whole-word CPF or CNPJ number shown as "***" and its last 8 digits; "unknown" when empty. */
export function maskSensitiveDataInUrl(url: string | null | undefined): string {
  if (!url) return 'unknown'
  return url.replace(DOCUMENT_NUMBER, (digits) => `***${digits.slice(-8)}`)
}
