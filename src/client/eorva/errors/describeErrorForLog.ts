/**
 * A copy of a failure that is safe to log: name, message, stack, code, HTTP status and report name only.
 * An HTTP-client error also carries the request's headers (the bearer token) and body, which never reach a log.
 */
export function describeErrorForLog(error: unknown): Error & Record<string, unknown> {
  const source = error instanceof Error ? error : new Error(String(error))
  const fields = error as {
    code?: unknown
    status?: unknown
    response?: { status?: unknown }
    crashReportName?: unknown
  }
  const described = new Error(source.message) as Error & Record<string, unknown>
  described.name = source.name
  described.stack = source.stack
  if (fields?.code !== undefined) described.code = fields.code
  const status = fields?.status ?? fields?.response?.status
  if (status !== undefined) described.status = status
  if (fields?.crashReportName !== undefined) described.crashReportName = fields.crashReportName
  return described
}
