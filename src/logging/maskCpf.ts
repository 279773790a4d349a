// A CPF (11 digits, 9 or 10 when sent as a number without its leading zeros) or a CNPJ (14 digits), plain or
// punctuated, not joined to further digits. Letters and underscores around it do not protect it.
const DOCUMENT_NUMBER =
  /(?<!\d)(?:\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}|\d{14}|\d{9,11})(?!\d)/g

const SHOWN_DIGITS = 8

/**
 * The text with every CPF or CNPJ shown as "***" and its last 8 digits. Every log line, crash report, metric,
 * analytics event and error report goes through this one form, so two masked copies never add up to the number.
 */
export function maskDocumentNumbers(text: string): string {
  return text.replace(DOCUMENT_NUMBER, (found) => `***${found.replace(/\D/g, '').slice(-SHOWN_DIGITS)}`)
}
