/** A number as it stands; absent gives the fallback; anything else is converted as a whole. */
function parseNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value
  if (value === undefined) return fallback
  return Number(value)
}

/** The digits of the text as a number (leading zeros are lost). */
function onlyDigit(text: string | null | undefined, fallback: number): number {
  if (text == null) return fallback
  return Number(text.replace(/\D/g, ''))
}

/** The digits of the text, as a text (leading zeros kept). */
function onlyDigitReturnString(text: string | null | undefined, fallback: string): string {
  if (text == null) return fallback
  return text.replace(/\D/g, '')
}

/** Brazilian format with exactly `digits` fraction digits: 1234.5 → "1.234,50". */
function toFixedLacaleString(value: number, digits = 2): string {
  return value.toLocaleString('pt-BR', { minimumFractionDigits: digits, maximumFractionDigits: digits })
}

export const NumberUtils = { parseNumber, onlyDigit, onlyDigitReturnString, toFixedLacaleString }
