/*
 * Masks Brazilian phone numbers for display and checks a text by its digits alone.
 */
import { MASK_FIXED_PHONE, MASK_MOBILE_PHONE } from './masks'
import { formatUsingMask, type Value } from './text'

// Phone numbers.

function formatPhone(ddd: Value, numero: Value, fallback?: string): string | undefined {
  if (!numero) return fallback
  const areaCode = ddd === null || ddd === undefined ? '00' : String(ddd).replace(/ /g, '')
  const digits = areaCode + String(numero)
  // With area code 11, 987654321 makes eleven digits and takes the mobile mask; any other length
  // falls to the fixed-line mask.
  const mask = digits.length === 11 ? MASK_MOBILE_PHONE : MASK_FIXED_PHONE
  return formatUsingMask(digits, mask, fallback).replace('(00)', '( )')
}

function validateBrazilianPhone(text: string | null | undefined): boolean {
  if (!text) return false
  return /^[1-9]{2}[2-9]\d{7,8}$/.test(text.replace(/\D/g, ''))
}

export { formatPhone, validateBrazilianPhone }
