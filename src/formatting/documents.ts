import {
  MASK_BANK_AGENCY,
  MASK_CAEPF,
  MASK_CEI,
  MASK_CNO,
  MASK_CNPJ,
  MASK_CNPJ_ALFANUMERICO,
  MASK_CNPJ_RAIZ,
  MASK_CNPJ_RAIZ_ALFANUMERICO,
  MASK_CPF,
  MASK_PIS,
  maskFromShape,
} from './masks'
import {
  FORMAT_CHARACTERS,
  cleanFormatIntNumbers,
  completeZeroBySize,
  formatUsingMask,
  maskWhenDigits,
  type Value,
} from './text'

// Document and registration numbers: CPF, CNPJ, CAEPF, PIS, CEI, CNO, CBO.

const MASK_CBO = maskFromShape('0000-00')
const CNPJ_ALFANUMERICO = /^(?=.*[A-Z])[0-9A-Z]{12}\d{2}$/
const CNPJ_RAIZ_ALFANUMERICO = /^(?=.*[A-Z])[0-9A-Z]{8}$/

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

function formatCBO(value: Value, fallback?: string): string | undefined {
  if (!value) return fallback
  const last = String(value).slice(-6)
  return /^\d{6}$/.test(last) ? formatUsingMask(last, MASK_CBO) : last
}

/**
 * A payment code of digits in blocks separated by blanks, so that it wraps on a narrow screen: a barcode of 44
 * digits in its four fields of 11, a typeable line of 48 in four of 12, other lengths in blocks of 11. Any other
 * text is shown as it came.
 */
function formatCodigoPagamento(value: Value): string {
  const text = value === null || value === undefined ? '' : String(value).trim()
  if (!/^\d{12,}$/.test(text)) return text
  const block = text.length === 48 ? 12 : 11
  return (text.match(new RegExp(`\\d{1,${block}}`, 'g')) ?? []).join(' ')
}

export {
  formatCpf,
  formatCnpjCompleto,
  formatCaepf,
  formatPis,
  formatNumeroInscricaoPorTipo,
  formatCBO,
  formatCodigoPagamento,
}
