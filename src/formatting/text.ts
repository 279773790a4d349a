import { formatWithMask, type MaskArray } from 'react-native-mask-input'

import { DefaultLog } from '@/logging'

// Text helpers the formatters share: masking, padding, dropping punctuation and markup.

type Value = string | number | null | undefined

const FORMAT_CHARACTERS = /[\s/().,-]/g

function formatUsingMask(value: Value, mask: MaskArray, fallback?: string): string {
  if (value === undefined) return fallback ?? ''
  try {
    return formatWithMask({ text: String(value), mask }).masked
  } catch (error) {
    DefaultLog.error('formatUsingMask: erro ao aplicar máscara:', error)
    return fallback ?? ''
  }
}

function completeZeroBySize(text: string, size: number): string {
  return text.padStart(size, '0')
}

function padZero(size: number, value: Value): string {
  return String(value || '0').padStart(size, '0')
}

function cleanFormatIntNumbers(value: Value): string {
  if (!value) return ''
  return String(value).replace(FORMAT_CHARACTERS, '')
}

/** The last `size` characters after padding; masked only when they are exactly that many digits. */
function maskWhenDigits(text: string, size: number, mask: MaskArray): string {
  const last = text.padStart(size, '0').slice(-size)
  return new RegExp(`^\\d{${size}}$`).test(last) ? formatUsingMask(last, mask) : last
}

/** The text without markup tags; an unclosed "<" removes the rest of the text. */
function stripHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*(>|$)/g, '')
}

export {
  type Value,
  FORMAT_CHARACTERS,
  formatUsingMask,
  completeZeroBySize,
  padZero,
  cleanFormatIntNumbers,
  maskWhenDigits,
  stripHtml,
}
