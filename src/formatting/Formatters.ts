import * as addresses from './addresses'
import * as dates from './dates'
import * as documents from './documents'
import * as money from './money'
import { MONTH_NAMES } from './monthNames'
import * as phones from './phones'
import { cleanFormatIntNumbers, completeZeroBySize, formatUsingMask, padZero, stripHtml } from './text'

export type { EnderecoEmpregador } from './addresses'

// Each kind lives in its own module (money, documents, addresses, phones, dates, text); this is the one object
// the screens call.

/** Brazilian presentation of backend values: dates, money, documents, phones and addresses. */
export const Formatters = {
  ...dates,
  MONTH_NAMES,
  ...money,
  ...documents,
  ...addresses,
  ...phones,
  formatUsingMask,
  completeZeroBySize,
  padZero,
  cleanFormatIntNumbers,
  stripHtml,
}
