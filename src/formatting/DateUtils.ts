import { format } from 'date-fns/format'
import { formatRelative } from 'date-fns/formatRelative'
import { isValid } from 'date-fns/isValid'
import { parse } from 'date-fns/parse'
import { ptBR } from 'date-fns/locale/pt-BR'

export type DateInput = Date | number
type ComparableDate = Date | number | string | null | undefined

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/

/**
 * The leading yyyy-MM-dd of a backend text as midnight in local time; any time or zone after it is dropped,
 * so the same calendar day shows in every time zone. Out-of-range days and months roll over.
 */
function parseISOIgnoringTimezone(text: string | null | undefined): Date {
  const match = text ? LEADING_DATE.exec(text) : null
  if (!match) return new Date(NaN)
  const date = new Date(0)
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  date.setHours(0, 0, 0, 0)
  return date
}

/** Writes the value in the pattern with the pt-BR locale; fails on an invalid date, so check first. */
function formatDate(value: DateInput, pattern: string): string {
  return format(value, pattern, { locale: ptBR })
}

function formatRelativeDate(value: DateInput, base: DateInput): string {
  return formatRelative(value, base, { locale: ptBR })
}

/** Reads the text strictly in the pattern; an invalid date when it does not read so. */
function parseInPattern(text: string, pattern: string, reference: Date = new Date()): Date {
  return parse(text, pattern, reference, { locale: ptBR })
}

function getYearFromDateString(text: string | null | undefined): string {
  if (!text) return '-'
  return text.split('-')[0]
}

function toTime(value: ComparableDate): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const time = (typeof value === 'string' ? parseISOIgnoringTimezone(value) : new Date(value)).getTime()
  return Number.isNaN(time) ? undefined : time
}

/**
 * Sort comparison, newest first. Missing, null and unreadable dates all count as missing and go last
 * (first when missingLast is false), so the order stays consistent across a whole list.
 */
function compareDateDesc(a: ComparableDate, b: ComparableDate, missingLast = true): number {
  const timeA = toTime(a)
  const timeB = toTime(b)
  if (timeA === undefined && timeB === undefined) return 0
  if (timeA === undefined) return missingLast ? 1 : -1
  if (timeB === undefined) return missingLast ? -1 : 1
  return Math.sign(timeB - timeA)
}

function convertDate(text: string | null | undefined, from: string, to: string): string | undefined {
  if (!text) return undefined
  const date = parseInPattern(text, from)
  return isValid(date) ? formatDate(date, to) : undefined
}

/** dd/MM/yyyy to yyyy-MM-dd; nothing when it is no calendar date. */
function convertDateFromBRToISO(text: string | null | undefined): string | undefined {
  return convertDate(text, 'dd/MM/yyyy', 'yyyy-MM-dd')
}

/** yyyy-MM-dd to dd/MM/yyyy; nothing when it is no calendar date. */
function convertDateFromISOToBR(text: string | null | undefined): string | undefined {
  return convertDate(text, 'yyyy-MM-dd', 'dd/MM/yyyy')
}

export const DateUtils = {
  parseISOIgnoringTimezone,
  formatDate,
  formatRelativeDate,
  parseInPattern,
  getYearFromDateString,
  compareDateDesc,
  convertDateFromBRToISO,
  convertDateFromISOToBR,
}
