import axios, {
  AxiosError,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseTransformer,
  create,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios'
import { Platform } from 'react-native'

import { EnvConfig } from '@/configuration/EnvConfig'
import { getVersionOrvaComVersionCode } from '@/configuration/versionCheck'
import { deviceInfo } from '@/platform/deviceInfo'

import { isJsonMime } from '../api/runtime'
import { httpErrorInterceptor, httpRequestInterceptor, httpResponseInterceptor } from './interceptors'

/** The backend's base path: the gateway URL and the service path joined as they are. */
export const orvaApiBasePath = `${EnvConfig.STROVA_CONFIG.urlApi ?? ''}${EnvConfig.STROVA_CONFIG.eOrvaPath ?? ''}`

/** "OrvaDigital/<readable version> <os>/<system version>" */
export const userAgent = `OrvaDigital/${getVersionOrvaComVersionCode()} ${Platform.OS}/${deviceInfo.getSystemVersion()}`

/** Options every backend request starts from: only 200 and 204 succeed. */
export const baseRequestOptions: RawAxiosRequestConfig = {
  timeout: EnvConfig.TIMEOUTS.request,
  validateStatus: (status) => status === 200 || status === 204,
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? [])

// A body that is already text is sent as it is, whatever the content type says.
const sendTextAsItIs: AxiosRequestTransformer = function (data, headers) {
  if (typeof data === 'string') return data
  return defaultTransforms.reduce((body, transform) => transform.call(this, body, headers), data)
}

const defaultResponseTransforms = ([] as AxiosResponseTransformer[]).concat(
  axios.defaults.transformResponse ?? [],
)

/** Whether every type the request accepts is JSON ("Accept" "application/json"): no other answer will do. */
function acceptsOnlyJson(config: InternalAxiosRequestConfig): boolean {
  const accept = config.headers?.get?.('Accept')
  if (typeof accept !== 'string' || accept.trim() === '') return false
  return accept.split(',').every((type) => isJsonMime(type.trim()))
}

/**
 * A success that answers a JSON call with other text (a gateway's HTML page) fails as a bad response; empty
 * bodies, error answers and calls that accept other types (Base64 text) are read as axios reads them.
 */
const readJsonAnswer: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
  status,
) {
  const isSuccess = status !== undefined && status >= 200 && status < 300
  if (isSuccess && typeof data === 'string' && data.trim() !== '' && acceptsOnlyJson(this)) {
    try {
      return JSON.parse(data) as unknown
    } catch {
      // The response axios exposes on the config while it transforms, so the error keeps status and body.
      const { response } = this as InternalAxiosRequestConfig & { response?: AxiosResponse }
      throw new AxiosError(
        'The answer is not the JSON the request asked for',
        AxiosError.ERR_BAD_RESPONSE,
        this,
        response?.request,
        response,
      )
    }
  }
  return defaultResponseTransforms.reduce(
    (body, transform) => transform.call(this, body, headers, status),
    data,
  )
}

/** The one HTTP client of the backend; its interceptors log, time and report every request. */
export const orvaHttpClient = create({
  timeout: EnvConfig.TIMEOUTS.request,
  // Browsers refuse to let a page set the user agent.
  headers: Platform.OS === 'web' ? {} : { 'User-Agent': userAgent },
  transformRequest: [sendTextAsItIs],
  transformResponse: [readJsonAnswer],
  // Node's stack where the build has it (tests against loopback servers); the platform's XHR in the app.
  adapter: ['http', 'xhr', 'fetch'],
})
orvaHttpClient.interceptors.request.use(httpRequestInterceptor, httpErrorInterceptor)
orvaHttpClient.interceptors.response.use(httpResponseInterceptor, httpErrorInterceptor)
