import { maskError } from '@/logging/logSafe'
import { maskDocumentNumbers } from '@/logging/maskCpf'
import { crashlytics } from '@/platform/crashlytics'
import { StringUtils } from '@/utils/StringUtils'

export type BreadcrumbLevel = 'info' | 'warning' | 'error'

/** Attribute prefixes of the grouped writes. */
export type AttributePrefix = 'user' | 'app' | 'error' | 'error_context' | 'non_fatal' | (string & {})

/** Name under which every `recordNonFatal` report is grouped. */
export const NON_FATAL_ERROR_NAME = 'NonFatalError'

// Every text handed to the crash reporter has its CPF and CNPJ numbers masked.
const safeText = (value: unknown) => maskDocumentNumbers(StringUtils.stringify(value))

/** Writes the record as the keys "<prefix>.<name>", values as text, in one call. */
async function setCrashlyticsAttributes(
  record: Record<string, unknown>,
  prefix: AttributePrefix,
): Promise<void> {
  const attributes: Record<string, string> = {}
  for (const [name, value] of Object.entries(record)) {
    attributes[`${prefix}.${name}`] = safeText(value)
  }
  await crashlytics.setAttributes(attributes)
}

async function setUserId(userId: string, record?: Record<string, unknown>): Promise<void> {
  await crashlytics.setUserId(maskDocumentNumbers(userId))
  if (record) await setCrashlyticsAttributes(record, 'user')
}

function setErrorTicket(ticket: string): Promise<void> {
  return setCrashlyticsAttributes({ error_ticket: ticket }, 'error')
}

function setCustomKey(name: string, value: unknown): Promise<void> {
  return crashlytics.setAttribute(name, safeText(value))
}

function setAppContext(record: Record<string, unknown>): Promise<void> {
  return setCrashlyticsAttributes(record, 'app')
}

/** Adds the text as a log line of the next report. */
function log(text: string): void {
  crashlytics.log(maskDocumentNumbers(text))
}

/** Adds the line "[<LEVEL>][<category>] <message>". */
function recordBreadcrumb(message: string, category = 'general', level: BreadcrumbLevel = 'info'): void {
  crashlytics.log(maskDocumentNumbers(`[${level.toUpperCase()}][${category}] ${message}`))
}

/** Records a non-fatal report under the name, after writing the context as "error_context.<name>". */
async function recordError(error: Error, name: string, context?: Record<string, unknown>): Promise<void> {
  if (context) await setCrashlyticsAttributes(context, 'error_context')
  crashlytics.recordError(maskError(error), maskDocumentNumbers(name))
}

/** Records a new error with the message under "NonFatalError", after writing the context as "non_fatal.<name>". */
async function recordNonFatal(message: string, context?: Record<string, unknown>): Promise<void> {
  if (context) await setCrashlyticsAttributes(context, 'non_fatal')
  crashlytics.recordError(new Error(maskDocumentNumbers(message)), NON_FATAL_ERROR_NAME)
}

/** Crash reporting: custom keys, grouped attributes, breadcrumbs and recorded errors. */
export const Crashlytics = {
  setUserId,
  setCrashlyticsAttributes,
  setErrorTicket,
  setCustomKey,
  setAppContext,
  log,
  recordBreadcrumb,
  recordError,
  recordNonFatal,
}
