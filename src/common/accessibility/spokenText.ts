import { Platform } from 'react-native'

import { MONTH_NAMES } from '@/formatting/monthNames'

// Pure builders of the texts the screen reader speaks instead of the visible ones. Where iOS and the
// other platforms differ, the last parameter names the platform (the running one by default).

type Os = typeof Platform.OS

export const IOS_ACCESSIBLE = Platform.OS === 'ios'
export const ANDROID_ACCESSIBLE = Platform.OS === 'android'

const SPELLED: Record<string, string> = {
  '.': 'ponto',
  '-': 'traço',
  '/': 'barra',
  '0': 'zero',
  '1': 'um',
  '2': 'dois',
  '3': 'três',
  '4': 'quatro',
  '5': 'cinco',
  '6': 'seis',
  '7': 'sete',
  '8': 'oito',
  '9': 'nove',
  '§': 'parágrafo',
}

const STATES: [string, string][] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
]

/** Written form and how it is spoken, applied in this order; only eSocial and CAGED differ on iOS. */
const pronunciations = (os: Os): [string, string][] => [
  ['eSocial', os === 'ios' ? 'êssocial' : 'ê Social'],
  ['RG', 'R Gê'],
  ['PIS', 'Pis'],
  ['CAGED', os === 'ios' ? 'cágéde' : 'cagéde'],
  ['CNIS', 'QuiNís'],
  ['CBOs', 'cebeós'],
  ...STATES,
]

const spell = (text: string, os: Os) =>
  Array.from(text)
    .map((character) => SPELLED[character] ?? character)
    .join(os === 'ios' ? ', ' : ' ')

/** Spells a document number character by character: "123.4" is "um dois três ponto quatro". */
export function formatDocumentForTalkback(text?: string | null, os: Os = Platform.OS): string {
  return text ? spell(text, os) : ''
}

export type TalkbackLabelOptions = {
  textContent?: string | null
  caseInsensitive?: boolean
  exactWord?: boolean
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The text with acronyms and state abbreviations replaced by how they are spoken; none for no text. */
export function accessibilityLabelForTalkback(
  { textContent, caseInsensitive = false, exactWord = true }: TalkbackLabelOptions,
  os: Os = Platform.OS,
): string | undefined {
  if (!textContent) return undefined
  const flags = caseInsensitive ? 'gi' : 'g'
  return pronunciations(os).reduce((text, [written, spoken]) => {
    const pattern = exactWord ? `\\b${escapeRegExp(written)}\\b` : escapeRegExp(written)
    return text.replace(new RegExp(pattern, flags), () => spoken)
  }, textContent)
}

function dateFromText(text: string): Date | undefined {
  const parts = text.split('/')
  if (parts.length < 3 || parts.slice(0, 3).some((part) => part.trim() === '' || isNaN(Number(part)))) {
    return undefined
  }
  const [day, month, year] = parts.map(Number)
  if (month < 1 || month > 12) return undefined
  const date = new Date(2000, month - 1, day)
  date.setFullYear(year)
  // A day the month does not have (31/02) is no date rather than a day of the next month.
  return date.getDate() === day ? date : undefined
}

const hourWords = (hour: number) => (hour === 0 ? 'zero horas' : hour === 1 ? '1 hora' : `${hour} horas`)
const minuteWords = (minutes: number) =>
  minutes === 0 ? '' : minutes === 1 ? ' e 1 minuto' : ` e ${minutes} minutos`

/**
 * A date spoken in words, "5 de março de 2024", optionally followed by the time (", às 14 horas e 1 minuto").
 * A text that is no valid day/month/year comes back unchanged.
 */
export function buildIosDateTimeA11y(value: string | Date | number, withTime = false): string {
  const date = typeof value === 'string' ? dateFromText(value) : new Date(value)
  if (!date) return value as string
  if (isNaN(date.getTime())) return ''
  const spokenDate = `${date.getDate()} de ${MONTH_NAMES[date.getMonth()]} de ${date.getFullYear()}`
  return withTime
    ? `${spokenDate}, às ${hourWords(date.getHours())}${minuteWords(date.getMinutes())}`
    : spokenDate
}

/** A blank before every block of `size` characters: ("123456", 2) gives " 12 34 56". */
export function readNumbersInBlocks(text: string | null | undefined, size: number): string {
  if (!text) return ''
  return Array.from(text)
    .map((character, position) => (position % size === 0 ? ` ${character}` : character))
    .join('')
}

/** Pieces of a label joined with spoken pauses. */
export function concatenateWithPause(texts: string[]): string {
  return texts.length === 1 ? texts[0] : texts.join(' , ')
}

/** The iOS hint of an interactive element; Android gets no hint at all. */
export function IOSA11yHint(verb: string, os: Os = Platform.OS): string | undefined {
  return os === 'ios' ? `Tocar duas vezes para ${verb}` : undefined
}

const DATE_RUN = /^\d{2}\/\d{2}\/\d{4}$/

/** Numbers inside a text spelled and its dd/mm/yyyy dates spoken; the rest of the text stays. */
export function formatNumbersAndDateForScreenReader(text?: string | null, os: Os = Platform.OS): string {
  if (!text) return ''
  return text.replace(/[0-9./§-]+/g, (run) => {
    if (!/\d/.test(run)) return run
    return DATE_RUN.test(run) ? buildIosDateTimeA11y(run) : spell(run, os)
  })
}
