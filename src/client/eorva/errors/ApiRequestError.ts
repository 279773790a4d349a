import { isAxiosError } from 'axios'

import { StringUtils } from '@/utils/StringUtils'

import { OrvaBaseError } from './OrvaBaseError'

/** What a failed request answered; both absent when no response came. */
export type RequestErrorResponse = { status?: number; data?: unknown }

/** A failed backend request, with the status and body it answered. */
export class ApiRequestError extends OrvaBaseError {
  readonly response: RequestErrorResponse

  constructor(response: RequestErrorResponse, cause?: unknown, message?: string) {
    const text = message ?? `ApiRequestError: ${StringUtils.stringify(response)}`
    super(text, text, cause)
    this.name = 'ApiRequestError'
    this.response = response
  }
}

/** A business rule the backend refused (e.g. a 422 with `detalhes`). */
export class UnexpectedBusinessError extends ApiRequestError {
  override name = 'UnexpectedBusinessError'
}

export class UnexpectedApiError extends ApiRequestError {
  override name = 'UnexpectedApiError'
}

export class ConsignadoBusinessError extends ApiRequestError {
  override name = 'ConsignadoBusinessError'
}

/** The status and body of an HTTP-client error (each absent without a response). */
export function fromHttpError(error: unknown): RequestErrorResponse {
  const response = isAxiosError(error) ? error.response : undefined
  return { status: response?.status, data: response?.data }
}

export function isRequestErrorWithResponseStatus(response: RequestErrorResponse): boolean {
  return response.status !== undefined && response.status !== null
}

export function isRequestErrorWithResponseData(response: RequestErrorResponse): boolean {
  return isRequestErrorWithResponseStatus(response) && response.data !== undefined && response.data !== null
}

/**
 * Throws the factory's error when the HTTP-client error answered the given status with a body; otherwise returns,
 * and the caller goes on with the error it has.
 */
export function throwIfResponseWithData(
  error: unknown,
  status: number,
  factory: (response: RequestErrorResponse, error: unknown) => Error,
): void {
  if (!isAxiosError(error)) return
  const response = fromHttpError(error)
  if (isRequestErrorWithResponseData(response) && response.status === status) throw factory(response, error)
}
