import { create } from 'axios'

import { EnvConfig } from '@/configuration/EnvConfig'

import { httpErrorInterceptor, httpRequestInterceptor, httpResponseInterceptor } from './interceptors'

/**
 * The sign-in component's client: no default headers, any 2xx succeeds, JSON answers (a body that does not parse
 * fails the request), the API client's interceptors and time-out.
 */
export const authHttpClient = create({
  timeout: EnvConfig.TIMEOUTS.request,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  adapter: ['http', 'xhr', 'fetch'],
})
authHttpClient.interceptors.request.use(httpRequestInterceptor, httpErrorInterceptor)
authHttpClient.interceptors.response.use(httpResponseInterceptor, httpErrorInterceptor)
