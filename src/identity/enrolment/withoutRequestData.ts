import { fromHttpError } from '@/client/eorva/errors/ApiRequestError'

/**
 * The failure's name, message, stack and HTTP status only: an HTTP-client error also carries the request's
 * headers (the bearer token) and body (the public key), which must never reach a log.
 */
export function withoutRequestData(error: unknown): Error & { status?: number } {
  const source = error instanceof Error ? error : new Error(String(error))
  const described: Error & { status?: number } = new Error(source.message)
  described.name = source.name
  described.stack = source.stack
  described.status = fromHttpError(error).status
  return described
}
