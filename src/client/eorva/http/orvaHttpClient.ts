import axios, { type AxiosRequestTransformer, create, type RawAxiosRequestConfig } from 'axios'
import { Platform } from 'react-native'

import { EnvConfig } from '@/configuration/EnvConfig'
import { getVersionOrvaComVersionCode } from '@/configuration/versionCheck'
import { deviceInfo } from '@/platform/deviceInfo'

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

/** The one HTTP client of the backend; its interceptors log, time and report every request. */
export const orvaHttpClient = create({
  timeout: EnvConfig.TIMEOUTS.request,
  // Browsers refuse to let a page set the user agent.
  headers: Platform.OS === 'web' ? {} : { 'User-Agent': userAgent },
  transformRequest: [sendTextAsItIs],
  // Node's stack where the build has it (tests against loopback servers); the platform's XHR in the app.
  adapter: ['http', 'xhr', 'fetch'],
})
orvaHttpClient.interceptors.request.use(httpRequestInterceptor, httpErrorInterceptor)
orvaHttpClient.interceptors.response.use(httpResponseInterceptor, httpErrorInterceptor)
