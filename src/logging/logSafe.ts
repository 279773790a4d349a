import { maskDocumentNumbers } from './maskCpf'

/**
 * A copy of a failure that is safe to log: name, message, stack, code, HTTP status and report name only, with
 * document numbers masked. An HTTP-client error also carries the request's headers (the bearer token) and body,
 * which never reach a log.
 */
export function describeErrorForLog(error: unknown): Error & Record<string, unknown> {
  const source = error instanceof Error ? error : new Error(String(error))
  const fields = error as {
    code?: unknown
    status?: unknown
    response?: { status?: unknown }
    crashReportName?: unknown
  }
  const described = new Error(maskDocumentNumbers(source.message)) as Error & Record<string, unknown>
  described.name = maskDocumentNumbers(source.name)
  described.stack = source.stack === undefined ? undefined : maskDocumentNumbers(source.stack)
  if (fields?.code !== undefined) described.code = fields.code
  const status = fields?.status ?? fields?.response?.status
  if (status !== undefined) described.status = status
  if (typeof fields?.crashReportName === 'string')
    described.crashReportName = maskDocumentNumbers(fields.crashReportName)
  return described
}

const textsOf = (error: Error & { crashReportName?: unknown }) =>
  [error.message, error.name, error.stack, error.crashReportName].filter(
    (text): text is string => typeof text === 'string',
  )

/** The error itself when none of its texts holds a document number, else its log-safe copy. */
export function maskError<E extends Error>(error: E): E | (Error & Record<string, unknown>) {
  const isClean = textsOf(error).every((text) => maskDocumentNumbers(text) === text)
  return isClean ? error : describeErrorForLog(error)
}

const isPlainRecord = (value: object) => {
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

function copy(value: unknown, copies: Map<object, unknown>, nested: boolean): unknown {
  if (typeof value === 'string') return maskDocumentNumbers(value)
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value)
    const masked = maskDocumentNumbers(text)
    return masked === text ? value : masked
  }
  if (typeof value !== 'object' || value === null) return value
  // Nested in a record, an HTTP-client error would be written with its request (and its headers).
  if (value instanceof Error) return nested ? describeErrorForLog(value) : maskError(value)
  if (copies.has(value)) return copies.get(value)
  if (Array.isArray(value)) {
    const list: unknown[] = []
    copies.set(value, list)
    for (const item of value) list.push(copy(item, copies, true))
    return list
  }
  if (!isPlainRecord(value)) return value
  const record: Record<string, unknown> = {}
  copies.set(value, record)
  for (const [name, item] of Object.entries(value)) {
    if (name.toLowerCase() === 'authorization') continue
    record[maskDocumentNumbers(name)] = copy(item, copies, true)
  }
  return record
}

/**
 * What a log call may hand on of one argument: texts and numbers with their CPF and CNPJ numbers masked, records
 * and lists copied the same way (without any "Authorization" member), errors with masked texts.
 */
export function toLogSafe(value: unknown): unknown {
  return copy(value, new Map(), false)
}
