import { isAfter } from 'date-fns/isAfter'
import { isToday } from 'date-fns/isToday'
import { isTomorrow } from 'date-fns/isTomorrow'
import { isValid } from 'date-fns/isValid'
import { parseISO } from 'date-fns/parseISO'

import { DefaultLog } from '@/logging'

import { DateUtils } from './DateUtils'
import { MONTH_NAMES } from './monthNames'
import type { Value } from './text'

// Dates, periods and lengths of time.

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

function monthIndex(month: Value): number | undefined {
  const n = Number(month)
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n - 1 : undefined
}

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

export {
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
  MONTH_ABBREVIATIONS,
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
}
