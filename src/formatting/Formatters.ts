import { formatEnderecoEmpregador, formatCep } from './addresses'
import {
  DATE_AND_AS_TIME,
  DATE_AND_TIME,
  DATE_AND_TIME_EXT_FULL,
  DATE_BD_FORMAT,
  DATE_ONLY,
  DATE_ONLY_EXT,
  DATE_ONLY_EXT_FULL,
  DATE_PARAMETER_FORMAT,
  MONTH_ABBREVIATIONS,
  MONTH_AND_YEAR,
  TIME_AND_DATE_EXT_FULL,
  TIME_ONLY,
  converterCompetenciaParaExtenso,
  formatDataString,
  formatDataStringComBarra,
  formatDataStringComHifen,
  formatDate,
  formatDatePtBrToIso,
  formatDateTimeString,
  formatDateVersion,
  formatUXDate,
  formatWorkTime,
  formatarDataTextual,
  getMonthName,
  isFutureDateString,
} from './dates'
import {
  formatCBO,
  formatCaepf,
  formatCnpjCompleto,
  formatCpf,
  formatNumeroInscricaoPorTipo,
  formatPis,
} from './documents'
import { formatNumberNegativeToRealCurrency, formatNumberToRealCurrency, formatPercent } from './money'
import { MONTH_NAMES } from './monthNames'
import { formatPhone, validateBrazilianPhone } from './phones'
import { cleanFormatIntNumbers, completeZeroBySize, formatUsingMask, padZero, stripHtml } from './text'

export type { EnderecoEmpregador } from './addresses'

// Each kind lives in its own module (money, documents, addresses, phones, dates, text); this is the one object
// the screens call.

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
