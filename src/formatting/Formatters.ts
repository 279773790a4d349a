import { formatWithMask, type MaskArray } from 'react-native-mask-input'
import { isAfter } from 'date-fns/isAfter'
import { isToday } from 'date-fns/isToday'
import { isTomorrow } from 'date-fns/isTomorrow'
import { isValid } from 'date-fns/isValid'
import { parseISO } from 'date-fns/parseISO'

import { DefaultLog } from '@/logging'

import { DateUtils } from './DateUtils'
import { MONTH_NAMES } from './monthNames'
import {
  MASK_BANK_AGENCY,
  MASK_CAEPF,
  MASK_CEI,
  MASK_CEP,
  MASK_CNO,
  MASK_CNPJ,
  MASK_CNPJ_ALFANUMERICO,
  MASK_CNPJ_RAIZ,
  MASK_CNPJ_RAIZ_ALFANUMERICO,
  MASK_CPF,
  MASK_FIXED_PHONE,
  MASK_MOBILE_PHONE,
  MASK_PIS,
  maskFromShape,
} from './masks'

type Value = string | number | null | undefined

const DATE_ONLY = 'dd/MM/yyyy'
const DATE_BD_FORMAT = 'yyyy-MM-dd'
const DATE_PARAMETER_FORMAT = 'ddMMyyyy'
const DATE_ONLY_EXT = 'dd MMM yyyy'
const DATE_ONLY_EXT_FULL = "dd 'de' MMMM 'de' yyyy"
const DATE_AND_TIME_EXT_FULL = "dd 'de' MMMM 'de' yyyy 'às' HH:mm"
const TIME_AND_DATE_EXT_FULL = "HH:mm 'do dia' dd 'de' MMMM 'de' yyyy"
const MONTH_AND_YEAR = 'MMM/yyyy'
const DATE_AND_TIME = 'dd/MM/yyyy HH:mm:ss'
const DATE_AND_AS_TIME = "dd/MM/yyyy 'às' HH:mm"
const TIME_ONLY = 'HH:mm'

const MONTH_ABBREVIATIONS = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
]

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

const MASK_CBO = maskFromShape('0000-00')
const FORMAT_CHARACTERS = /[\s/().,-]/g
const CNPJ_ALFANUMERICO = /^(?=.*[A-Z])[0-9A-Z]{12}\d{2}$/
const CNPJ_RAIZ_ALFANUMERICO = /^(?=.*[A-Z])[0-9A-Z]{8}$/

function monthIndex(month: Value): number | undefined {
  const n = Number(month)
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n - 1 : undefined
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

// Money and numbers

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

// Documents, contacts and addresses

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

function formatCpf(value: Value, fallback?: string): string {
  if (!value) return fallback ?? ''
  return formatUsingMask(completeZeroBySize(String(value), 11), MASK_CPF, fallback)
}

/** The text without its punctuation when that holds capital letters in the given shape; else undefined. */
function alphanumericText(value: Value, shape: RegExp): string | undefined {
  const text = String(value).replace(FORMAT_CHARACTERS, '')
  return shape.test(text) ? text : undefined
}

function formatCnpjCompleto(value: Value, fallback?: string): string {
  if (value === null || value === undefined) return fallback ?? ''
  const alphanumeric = alphanumericText(value, CNPJ_ALFANUMERICO)
  if (alphanumeric) return formatUsingMask(alphanumeric, MASK_CNPJ_ALFANUMERICO, fallback)
  return formatUsingMask(completeZeroBySize(String(value), 14), MASK_CNPJ, fallback)
}

function formatCnpjRaiz(value: Value, fallback?: string): string {
  const alphanumeric = alphanumericText(value, CNPJ_RAIZ_ALFANUMERICO)
  if (alphanumeric) return formatUsingMask(alphanumeric, MASK_CNPJ_RAIZ_ALFANUMERICO, fallback)
  return formatUsingMask(completeZeroBySize(String(value), 8), MASK_CNPJ_RAIZ, fallback)
}

function formatCaepf(value: Value, fallback = ''): string {
  if (value === null || value === undefined) return fallback
  const digits = completeZeroBySize(String(value).replace(/\D/g, ''), 14)
  return digits.length === 14 ? formatUsingMask(digits, MASK_CAEPF, fallback) : digits
}

function formatPis(value: Value, fallback = '-'): string {
  if (!value) return fallback
  return maskWhenDigits(String(value).replace(FORMAT_CHARACTERS, ''), 11, MASK_PIS)
}

const INSCRICAO_FORMATS: Record<string, (number: Value, fallback?: string) => string> = {
  CNPJ: formatCnpjCompleto,
  CNPJ_RAIZ: formatCnpjRaiz,
  CPF: formatCpf,
  CEI: (number, fallback) =>
    formatUsingMask(completeZeroBySize(cleanFormatIntNumbers(number), 12), MASK_CEI, fallback),
  CNO: (number, fallback) => formatUsingMask(number, MASK_CNO, fallback),
  PIS: (number, fallback) =>
    formatUsingMask(completeZeroBySize(cleanFormatIntNumbers(number), 11), MASK_PIS, fallback),
  CAEPF: formatCaepf,
  BANK_AGENCY: (number, fallback) => formatUsingMask(number, MASK_BANK_AGENCY, fallback),
}

/** A registration number in the shape of its type ("CNPJ", "CPF", "CEI", ...); other types unchanged. */
function formatNumeroInscricaoPorTipo(
  tipo: string | null | undefined,
  numero: Value,
  fallback?: string,
): string {
  if (tipo === undefined || numero === null || numero === undefined) return fallback ?? ''
  // A null type is an empty one: no format, the number's text.
  const format = INSCRICAO_FORMATS[(tipo ?? '').toUpperCase()]
  return format ? format(numero, fallback) : String(numero)
}

function formatCep(value: Value): string {
  if (!value) return ''
  return maskWhenDigits(String(value).replace(FORMAT_CHARACTERS, ''), 8, MASK_CEP)
}

function formatCBO(value: Value, fallback?: string): string | undefined {
  if (!value) return fallback
  const last = String(value).slice(-6)
  return /^\d{6}$/.test(last) ? formatUsingMask(last, MASK_CBO) : last
}

function formatPhone(ddd: Value, numero: Value, fallback?: string): string | undefined {
  if (!numero) return fallback
  const areaCode = ddd === null || ddd === undefined ? '00' : String(ddd).replace(/ /g, '')
  const digits = areaCode + String(numero)
  const mask = digits.length === 11 ? MASK_MOBILE_PHONE : MASK_FIXED_PHONE
  return formatUsingMask(digits, mask, fallback).replace('(00)', '( )')
}

function validateBrazilianPhone(text: string | null | undefined): boolean {
  if (!text) return false
  return /^[1-9]{2}[2-9]\d{7,8}$/.test(text.replace(/\D/g, ''))
}

export type EnderecoEmpregador = {
  tipoLogradouro?: string | null
  logradouro?: string | null
  numero?: string | number | null
  bairro?: string | null
  cep?: string | number | null
  municipio?: string | null
  uf?: string | null
}

const ENDERECO_PIECES: [keyof EnderecoEmpregador, (value: string) => string][] = [
  ['tipoLogradouro', (value) => value],
  ['logradouro', (value) => ` ${value}`],
  ['numero', (value) => `, ${value}`],
  ['bairro', (value) => ` - ${value}\n`],
  ['cep', (value) => `CEP: ${formatCep(value)}`],
  ['municipio', (value) => `\n${value}`],
  ['uf', (value) => `/${value}`],
]

/** The employer's address in three lines: street and district, postcode, municipality/state. */
function formatEnderecoEmpregador(endereco: EnderecoEmpregador | null | undefined): string {
  if (!endereco) return '-'
  return ENDERECO_PIECES.map(([field, piece]) => {
    const value = endereco[field]
    return value === null || value === undefined || value === '' ? '' : piece(String(value))
  })
    .join('')
    .trim()
}

// Dates and periods

/**
 * A date in the pattern. Texts count only by their leading yyyy-MM-dd (00:00 where the pattern has a time);
 * pass a Date or a timestamp when the time matters. Relative mode words today and tomorrow.
 */
function formatDate(
  value: Date | number | string | null | undefined,
  pattern: string = DATE_ONLY,
  fallback?: string,
  relative = false,
): string {
  const date = typeof value === 'string' ? DateUtils.parseISOIgnoringTimezone(value) : value
  if (!date || !isValid(date)) return relative ? '' : (fallback ?? '')
  if (relative && isToday(date)) return `hoje às ${DateUtils.formatDate(date, TIME_ONLY)}`
  if (relative && isTomorrow(date)) return `amanhã às ${DateUtils.formatDate(date, TIME_ONLY)}`
  return DateUtils.formatDate(date, pattern)
}

function formatDataStringComBarra(text: string | null | undefined): string {
  if (!text) return ''
  try {
    const date = DateUtils.parseISOIgnoringTimezone(text)
    return isValid(date) ? DateUtils.formatDate(date, DATE_ONLY) : ''
  } catch (error) {
    DefaultLog.error('Erro ao formatar data com barra:', error)
    return ''
  }
}

/** yyyy-MM-dd to ddMMyyyy, without checking the values. */
function formatDataString(text: string | null | undefined): string {
  if (!text) return ''
  const parts = text.split('-')
  if (parts.length < 3) return ''
  return parts[2].slice(0, 2) + parts[1] + parts[0]
}

/** dd/MM/yyyy (or its 8 digits) to yyyy-MM-dd; the empty text when it is no calendar date. */
function formatDataStringComHifen(text: string | null | undefined): string {
  if (text === undefined) return ''
  try {
    const digits = (text as string).replace(/\D/g, '')
    if (digits.length !== 8) return ''
    const date = DateUtils.parseInPattern(digits, DATE_PARAMETER_FORMAT)
    return isValid(date) ? DateUtils.formatDate(date, DATE_BD_FORMAT) : ''
  } catch (error) {
    DefaultLog.error('Erro ao formatar data com hífen:', error)
    return ''
  }
}

/** dd/MM/yyyy to yyyy-MM-dd by reversing its parts, without checking the values. */
function formatDatePtBrToIso(text: string | null | undefined, fallback?: string): string | undefined {
  if (!text) return fallback
  const parts = text.split('/')
  if (parts.length < 3) return fallback
  return parts.reverse().join('-')
}

/**
 * "05 MAR 2024" in local time. ISO texts: a date alone is that calendar day (no shift to the day before in
 * Brazil), a time without zone is local, a zone is honoured.
 */
function formatarDataTextual(value: Date | number | string | null | undefined): string {
  try {
    const date = typeof value === 'string' ? parseISO(value) : value
    if (date === null || date === undefined || !isValid(date)) {
      DefaultLog.warn('formatarDataTextual: data inválida:', value)
      return ''
    }
    const local = new Date(date)
    const day = String(local.getDate()).padStart(2, '0')
    return `${day} ${MONTH_ABBREVIATIONS[local.getMonth()]} ${local.getFullYear()}`
  } catch (error) {
    DefaultLog.error('formatarDataTextual: erro ao formatar data:', error)
    return ''
  }
}

function formatDateTimeString(text: string | null | undefined, fallback = ''): string {
  if (!text) return fallback
  try {
    const date = DateUtils.parseInPattern(text, 'yyyy-MM-dd HH:mm:ss')
    return isValid(date) ? DateUtils.formatDate(date, DATE_AND_AS_TIME) : fallback
  } catch (error) {
    DefaultLog.error('Erro ao formatar data:', error)
    return fallback
  }
}

/** The backend's build stamp yyyyMMdd-HHmm as "dd/MM/yyyy HH:mm"; "--" when it does not read so. */
function formatDateVersion(text: string | null | undefined): string {
  if (!text) return '--'
  try {
    if (text.length < 13) {
      DefaultLog.warn('formatDateVersion: formato inválido, esperado yyyyMMdd-HHmm')
      return '--'
    }
    const year = text.slice(0, 4)
    const month = text.slice(4, 6)
    const day = text.slice(6, 8)
    if ([year, month, day].some((part) => Number.isNaN(Number(part)))) {
      DefaultLog.warn('formatDateVersion: data contém valores não numéricos')
      return '--'
    }
    return `${day}/${month}/${year} ${text.slice(9, 11)}:${text.slice(11)}`
  } catch (error) {
    DefaultLog.error('formatDateVersion: erro ao fazer parse da data:', error)
    return '--'
  }
}

/** "2024-03-15" as "15 MAR 2024"; the parts are used as they stand. */
function formatUXDate(text: string | null | undefined, fallback = '-'): string {
  if (!text) return fallback
  const parts = text.split('-')
  if (parts.length < 3) return '-'
  const index = monthIndex(parts[1])
  return `${parts[2]} ${index === undefined ? '' : MONTH_ABBREVIATIONS[index]} ${parts[0]}`
}

function getMonthName(month: Value, fallback?: string): string {
  if (!month) return fallback ?? ''
  const index = monthIndex(month)
  return index === undefined ? (fallback ?? '') : MONTH_NAMES[index]
}

/** "Mar/22" as "Março de 2022"; fails on a text that is no month/year. */
function converterCompetenciaParaExtenso(competencia: string): string {
  const date = DateUtils.parseInPattern(competencia, 'MMM/yy')
  if (!isValid(date)) {
    throw new Error(
      `Formato de competência inválido: "${competencia}". Use o formato "Mês/Ano", como em "Mar/22".`,
    )
  }
  const extenso = DateUtils.formatDate(date, "MMMM 'de' yyyy")
  return extenso.charAt(0).toUpperCase() + extenso.slice(1)
}

function isFutureDateString(text: string | null | undefined, pattern: string = DATE_BD_FORMAT): boolean {
  if (!text) return false
  return isAfter(DateUtils.parseInPattern(text, pattern), new Date())
}

/** A length of service given in months, in words: "1 ano e 2 meses". */
function formatWorkTime(months: number | null | undefined): string {
  if (!months) return 'Menos de 1 mês'
  if (months < 0) return ''
  const years = Math.floor(months / 12)
  const rest = months % 12
  const yearsText = years === 0 ? '' : years === 1 ? '1 ano' : `${years} anos`
  if (rest === 0) return yearsText
  const monthsText = rest === 1 ? '1 mês' : `${rest} meses`
  return yearsText ? `${yearsText} e ${monthsText}` : monthsText
}

// Text utilities

/** The text without markup tags; an unclosed "<" removes the rest of the text. */
function stripHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*(>|$)/g, '')
}

/** Brazilian presentation of backend values: dates, money, documents, phones and addresses. */
export const Formatters = {
  DATE_ONLY,
  DATE_BD_FORMAT,
  DATE_PARAMETER_FORMAT,
  DATE_ONLY_EXT,
  DATE_ONLY_EXT_FULL,
  DATE_AND_TIME_EXT_FULL,
  TIME_AND_DATE_EXT_FULL,
  MONTH_AND_YEAR,
  DATE_AND_TIME,
  DATE_AND_AS_TIME,
  TIME_ONLY,
  MONTH_NAMES,
  MONTH_ABBREVIATIONS,
  formatNumberToRealCurrency,
  formatNumberNegativeToRealCurrency,
  formatPercent,
  formatUsingMask,
  formatCpf,
  formatCnpjCompleto,
  formatCaepf,
  formatPis,
  formatNumeroInscricaoPorTipo,
  formatCep,
  formatCBO,
  formatPhone,
  validateBrazilianPhone,
  formatEnderecoEmpregador,
  formatDate,
  formatDataStringComBarra,
  formatDataString,
  formatDataStringComHifen,
  formatDatePtBrToIso,
  formatarDataTextual,
  formatDateTimeString,
  formatDateVersion,
  formatUXDate,
  getMonthName,
  converterCompetenciaParaExtenso,
  isFutureDateString,
  formatWorkTime,
  completeZeroBySize,
  padZero,
  cleanFormatIntNumbers,
  stripHtml,
}
