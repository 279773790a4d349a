// A CPF (11 digits, 9 or 10 when sent as a number without its leading zeros) or a CNPJ (14 digits), plain or
// punctuated, not joined to further digits. Letters and underscores around it do not protect it.
const NUMERIC_DOCUMENT = String.raw`(?<!\d)(?:\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}|\d{14}|\d{9,11})(?!\d)`
// A CNPJ with capital letters among its twelve first characters and two check digits, plain or punctuated. It
// stands apart from other letters and digits, so that words and longer codes are left alone.
const ALPHANUMERIC_CNPJ = String.raw`(?<![0-9A-Za-z])(?:[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}|[0-9A-Z]{12}\d{2})(?![0-9A-Za-z])`
const DOCUMENT_NUMBER = new RegExp(`${NUMERIC_DOCUMENT}|${ALPHANUMERIC_CNPJ}`, 'g')

const SHOWN_CHARACTERS = 8

// A CPF that is the whole text: 11 digits, plain or punctuated, or 9 or 10 when sent as a number.
const LONE_CPF = /^\s*(?:\d{3}\.\d{3}\.\d{3}-\d{2}|\d{9,11})\s*$/

/**
 * The text with every CPF or CNPJ shown as "***" and its last 8 digits (or capital letters): the form of a number
 * inside a text (an address, a key, a message), in every log line, crash report, metric, analytics event and
 * error report.
 */
export function maskDocumentNumbers(text: string): string {
  return text.replace(
    DOCUMENT_NUMBER,
    (found) => `***${found.replace(/[^0-9A-Z]/g, '').slice(-SHOWN_CHARACTERS)}`,
  )
}

/**
 * A CPF that is the whole text (a log argument or a record member by itself) as its first three digits and "***";
 * any other text as `maskDocumentNumbers` gives it.
 */
export function maskLoneCpf(text: string): string {
  if (!LONE_CPF.test(text)) return maskDocumentNumbers(text)
  return `${text.replace(/\D/g, '').padStart(11, '0').slice(0, 3)}***`
}
