import { DefaultLog } from '@/logging'

import type { Value } from './text'

// Money and numbers.

const CURRENCY_SYMBOLS: Record<number, string> = {
  1: 'RS$',
  2: 'Cr$',
  3: 'NCr$',
  4: 'Cr$',
  5: 'Cz$',
  6: 'NCz$',
  7: 'Cr$',
  8: 'CR$',
  9: 'R$',
}

/** "." between groups of three digits, counted from the right; a leading minus stays in front. */
function groupThousands(integer: string): string {
  const sign = integer.startsWith('-') ? '-' : ''
  return sign + integer.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/** Two decimals, halves away from zero on the exact stored value, with a decimal comma. */
function toDecimalText(value: number, grouping: boolean): string {
  let fixed = value.toFixed(2)
  if (/^-0\.00$/.test(fixed)) fixed = '0.00'
  const [integer, decimals] = fixed.split('.')
  return `${grouping ? groupThousands(integer) : integer},${decimals}`
}

function formatNumberToRealCurrency(value: Value, currencyCode = 9, fallback = '-', grouping = true): string {
  if (!value) return fallback
  try {
    let amount: number
    if (typeof value === 'number') {
      amount = value
    } else if (typeof value === 'string') {
      // Reads a leading decimal number and ignores the rest, as the backend's texts need.
      amount = parseFloat(value)
      if (Number.isNaN(amount)) {
        DefaultLog.warn('formatNumberToRealCurrency: string não é um número válido:', value)
        return fallback
      }
    } else {
      return ''
    }
    if (!Number.isFinite(amount)) throw new Error(`valor fora do intervalo: ${amount}`)
    const symbol = CURRENCY_SYMBOLS[currencyCode] ?? ''
    return `${symbol} ${toDecimalText(amount, grouping)}`
  } catch (error) {
    DefaultLog.error('formatNumberToRealCurrency: erro ao formatar moeda:', error)
    return fallback
  }
}

function formatNumberNegativeToRealCurrency(value: Value, currencyCode = 9, fallback = '-'): string {
  return formatNumberToRealCurrency(value, currencyCode, fallback, false)
}

function formatPercent(value: number | null | undefined): string {
  if (value === 0) return '0'
  if (!value) return ''
  return toDecimalText(value, true)
}

export { formatNumberToRealCurrency, formatNumberNegativeToRealCurrency, formatPercent }
