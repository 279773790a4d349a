import { stringify } from '@/logging/stringify'

const MAKEID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_#$%&*@!'

const MESES_ABREVIADOS: Record<string, string> = {
  '01': 'JAN',
  '02': 'FEV',
  '03': 'MAR',
  '04': 'ABR',
  '05': 'MAI',
  '06': 'JUN',
  '07': 'JUL',
  '08': 'AGO',
  '09': 'SET',
  '10': 'OUT',
  '11': 'NOV',
  '12': 'DEZ',
}

const PARTICULAS = new Set([
  'de',
  'do',
  'dos',
  'da',
  'das',
  'e',
  'em',
  'no',
  'nos',
  'na',
  'nas',
  'o',
  'os',
  'a',
  'as',
  'com',
  'sem',
  'para',
  'por',
])

/** URL-style slug: accents dropped, lower case, runs of blanks and dashes as one dash. */
function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/[-\s]+/g, '-')
    .replace(/^[-_]+|[-_]+$/g, '')
}

/** Random text for list keys and file-name prefixes; not for secrets. */
function makeid(length: number): string {
  let id = ''
  for (let i = 0; i < length; i++) {
    id += MAKEID_ALPHABET.charAt(Math.floor(Math.random() * MAKEID_ALPHABET.length))
  }
  return id
}

/** Consecutive pieces of at most size code units; joined in order they give the text back. */
function chunkSubstr(text: string, size: number): string[] {
  const count = Math.ceil(text.length / size)
  const chunks: string[] = []
  for (let i = 0; i < count; i++) chunks.push(text.substr(i * size, size))
  return chunks
}

/** 202401 → "JAN 2024"; an unknown month gives " 2024". */
function converterCompetencia(competencia: number | string): string {
  const texto = String(competencia)
  const ano = texto.substring(0, 4)
  const mes = texto.substring(4)
  return `${MESES_ABREVIADOS[mes] ?? ''} ${ano}`
}

/** A person's name in title case, with Portuguese particles in lower case after the first word. */
function capitalizarNomePortugues(nome: unknown): string {
  if (typeof nome !== 'string' || nome.trim() === '') return ''
  return nome
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .map((palavra, index) =>
      index > 0 && PARTICULAS.has(palavra) ? palavra : palavra.charAt(0).toUpperCase() + palavra.slice(1),
    )
    .join(' ')
}

export const StringUtils = {
  slugify,
  stringify,
  makeid,
  chunkSubstr,
  converterCompetencia,
  capitalizarNomePortugues,
}
