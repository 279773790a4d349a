// A CPF or NIT (11 digits, 9 or 10 when sent as a number without its leading zeros) or a CNPJ (14 digits), plain or
// punctuated (a CPF also in blank-parted groups, a NIT as 000.00000.00-0), not joined to further digits. Letters
// and underscores around it do not protect it.
const NUMERIC_DOCUMENT = String.raw`(?<!\d)(?:\d{3}\.\d{3}\.\d{3}-\d{2}|\d{3} \d{3} \d{3} \d{2}|\d{3}\.\d{5}\.\d{2}-\d|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}|\d{14}|\d{9,11})(?!\d)`
// A CNPJ with capital letters among its twelve first characters and two check digits, plain or punctuated. It
// stands apart from other letters and digits, so that words and longer codes are left alone.
const ALPHANUMERIC_CNPJ = String.raw`(?<![0-9A-Za-z])(?:[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2}|[0-9A-Z]{12}\d{2})(?![0-9A-Za-z])`
const DOCUMENT_NUMBER = new RegExp(`${NUMERIC_DOCUMENT}|${ALPHANUMERIC_CNPJ}`, 'g')

const CPF_LENGTH = 11
const CPF_SHOWN_DIGITS = 3
const CNPJ_SHOWN_CHARACTERS = 8

function maskOne(found: string): string {
  const characters = found.replace(/[^0-9A-Z]/g, '')
  if (characters.length > CPF_LENGTH) return `***${characters.slice(-CNPJ_SHOWN_CHARACTERS)}`
  // Without its leading zeros put back, a CPF sent as a number would show digits after its third.
  return `${characters.padStart(CPF_LENGTH, '0').slice(0, CPF_SHOWN_DIGITS)}***`
}

/**
 * The text with every CPF or NIT shown as its first three digits and "***", and every CNPJ as "***" and its last 8
 * digits (or capital letters), wherever it stands (by itself, in an address, a key, a message): the one masking of
 * every log line, breadcrumb, crash report, metric, analytics event and error report.
 */
export function maskDocumentNumbers(text: string): string {
  return text.replace(DOCUMENT_NUMBER, maskOne)
}
