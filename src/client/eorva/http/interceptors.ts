import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios'
import { Platform } from 'react-native'

import { addCrashlyticsErrorName, ApiLog, describeErrorForLog, maskDocumentNumbers } from '@/logging'
import { type HttpMethod, type HttpMetric, performance } from '@/platform/performance'
import { Telemetry } from '@/telemetry'

import { maskSensitiveDataInUrl } from './maskSensitiveDataInUrl'

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set by the request interceptor; travels with the request to the response and error interceptors. */
    metadata?: { httpMetric?: HttpMetric }
  }
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i

/** The request's full URL (its base URL joined when the URL is relative). */
function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? ''
  if (!config?.baseURL || ABSOLUTE_URL.test(url)) return url
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
}

const methodOf = (config: InternalAxiosRequestConfig | undefined) => (config?.method ?? '').toUpperCase()

/** What a log line may show of a request: never the "Authorization" header, never the body. */
function describeRequest(config: InternalAxiosRequestConfig) {
  const headers: Record<string, unknown> = { ...(config.headers?.toJSON?.() ?? config.headers ?? {}) }
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name]
  }
  return {
    url: requestUrl(config),
    method: methodOf(config),
    timeout: config.timeout,
    params: config.params,
    headers,
  }
}

/** What a log line may show of a failed request: its message, code and response status. */
async function swallow(step: () => Promise<void> | void): Promise<void> {
  try {
    await step()
  } catch {
    // Telemetry must never change the outcome of a request.
  }
}

async function finishMetric(config: InternalAxiosRequestConfig | undefined, response?: AxiosResponse) {
  const metric = config?.metadata?.httpMetric
  if (!metric) return
  if (response) {
    metric.setHttpResponseCode(response.status)
    const contentType = response.headers?.['content-type']
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null)
  }
  await metric.stop()
}

/** Logs the request, leaves a masked breadcrumb and, on iOS, starts its HTTP metric. */
export async function httpRequestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const method = methodOf(config)
  const url = requestUrl(config)
  await swallow(() => {
    ApiLog.debug(method, describeRequest(config))
    Telemetry.Crashlytics.recordBreadcrumb(
      `API Request: ${method} ${maskSensitiveDataInUrl(url)}`,
      'api',
      'info',
    )
  })
  if (Platform.OS === 'ios') {
    await swallow(async () => {
      // The metric names the URL with its CPF and CNPJ numbers masked, like every other report.
      const httpMetric = performance.newHttpMetric(maskDocumentNumbers(url), method as HttpMethod)
      config.metadata = { ...config.metadata, httpMetric }
      await httpMetric.start()
    })
  }
  return config
}

/** Logs the response, leaves a masked breadcrumb and stops the request's metric. */
export async function httpResponseInterceptor(response: AxiosResponse): Promise<AxiosResponse> {
  const { config, status } = response
  const url = requestUrl(config)
  await swallow(() => {
    ApiLog.debug('Response:', status, url)
    Telemetry.Crashlytics.recordBreadcrumb(
      `API Response: ${status} ${methodOf(config)} ${maskSensitiveDataInUrl(url)}`,
      'api',
      status >= 400 ? 'error' : 'info',
    )
  })
  await swallow(() => finishMetric(config, response))
  return response
}

async function reportFailure(error: AxiosError, config: InternalAxiosRequestConfig) {
  const { response } = error
  await swallow(() => finishMetric(config, response))
  const url = requestUrl(config)
  const method = methodOf(config)
  const { Crashlytics } = Telemetry

  if (error.code === 'ECONNABORTED' || error.message?.includes('timeout')) {
    await Crashlytics.recordNonFatal('API Timeout', {
      url: url || 'unknown',
      timeout: config.timeout,
      method: method || 'unknown',
    })
  }
  if (!response) {
    await Crashlytics.recordError(error, 'ApiNetworkError', {
      screen: 'API_Request',
      action: method || 'UNKNOWN',
      additionalInfo: { url: url || 'unknown', method, errorCode: error.code, errorMessage: error.message },
    })
  } else {
    const { status } = response
    if (status === 401 || status === 403) {
      await Crashlytics.recordNonFatal(`Unauthorized/Forbidden: ${status}`, {
        url: url || 'unknown',
        method: method || 'unknown',
        statusCode: status,
      })
    }
    let ticket: string | undefined
    if (status === 500) {
      ApiLog.error('Erro inesperado!', response.data)
      const bodyTicket = (response.data as { ticket?: unknown } | null | undefined)?.ticket
      if (typeof bodyTicket === 'string' && bodyTicket !== '') {
        ticket = bodyTicket
        await Crashlytics.setErrorTicket(ticket)
        error.message = `${error.message} | Ticket: ${ticket}`
      }
    }
    await Crashlytics.recordError(error, `ApiError_${status}`, {
      screen: 'API_Request',
      action: method || 'UNKNOWN',
      additionalInfo: {
        url: url || 'unknown',
        statusCode: status,
        method,
        ...(ticket === undefined ? {} : { ticket }),
      },
    })
    if (status && url) addCrashlyticsErrorName(error, maskDocumentNumbers(`${status} - ${url}`))
  }
  ApiLog.error(`Request URL: ${url} error`, describeErrorForLog(error))
}

/** Reports a failed request (time-out, no response, refused status) and fails with the same error. */
export async function httpErrorInterceptor(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.config) {
    const { config } = error
    await swallow(() => reportFailure(error, config))
  }
  throw error
}
