import { Formatters, MASK_FIXED_PHONE, MASK_MOBILE_PHONE } from '@/formatting'

/** The digits laid into the mobile layout when exactly eleven remain, else the fixed-line one. */
export function formatPhone(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '')
  if (!digits) return ''
  return Formatters.formatUsingMask(digits, digits.length === 11 ? MASK_MOBILE_PHONE : MASK_FIXED_PHONE, '')
}
