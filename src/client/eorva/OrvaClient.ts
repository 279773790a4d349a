/*
 * Gives the app its backend API objects, each made on demand. Calling an accessor reads the access
 * token and the audit-device record, merges them into the base request options and constructs the
 * API class on the result. Configurations are not shared between calls, but the base path and the
 * HTTP client are. Callers should ask for a new API object when the token may have changed,
 * because an existing one keeps the header it was built with.
 */
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios'

import { secureStore } from '@/platform/secureStore'
import { OAUTH_ACCESS_TOKEN_SERVICE } from '@/storage/secureStoreServices'

import {
  ApoioFinanceiroV1Api,
  BenefcioEmergencialV1Api,
  BenefcioTACTaxistaV1Api,
  BiometriaV1Api,
  CAGEDExtratoRelatrioV1Api,
  ClassificaoBrasileiraDeOcupaesCBOV1Api,
  ConsignadoV1Api,
  InformesDeRendimentosV1Api,
  IntermediaoDeMoDeObraV1Api,
  KDRServiosDoKDRApi,
  MultibiometriaV1Api,
  NovoAbonoTrabalhadorApi,
  QualificaoProfissionalV1Api,
  SeguroDesempregoV1Api,
  SeguroDesempregoV2Api,
  TrabalhadorV4Api,
  VersoApi,
} from './api/apis'
import { Configuration } from './api/runtime'
import { getAuditDeviceInfo } from './http/auditDeviceInfo'
import { baseRequestOptions, orvaApiBasePath, orvaHttpClient } from './http/orvaHttpClient'

type PlainRecord = Record<string, unknown>

/**
 * Only plain nesting counts as a record. Arrays and functions do not, so an override such as
 * `validateStatus` replaces the earlier value whole.
 */
const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Function)

/** Later sources win; nested records (the headers) merge member by member. */
function deepMerge(...sources: PlainRecord[]): PlainRecord {
  // A new object at each level where two records meet, so the shared `baseRequestOptions` is not
  // changed by the merge.
  const merged: PlainRecord = {}
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      // With `Accept` "application/json" in the base headers and "text/base64" in the overrides,
      // the second wins and the other headers stay. A key present with the value undefined also
      // overwrites.
      merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key], value) : value
    }
  }
  return merged
}

/** The configuration every accessor builds: bearer token, JSON, audit device, time-out and accepted statuses. */
async function getOrvaConfiguration(overrides: RawAxiosRequestConfig = {}): Promise<Configuration> {
  // A missing token does not stop the call: the header is then sent with no token after "Bearer".
  const accessToken = (await secureStore.getItem(OAUTH_ACCESS_TOKEN_SERVICE)) ?? ''
  const auditDevice = await getAuditDeviceInfo()
  const headers = {
    Authorization: `Bearer ${accessToken}`,
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Audit-Device': auditDevice,
  }
  // The order sets the precedence: shared defaults, then the headers built here, then the caller's
  // overrides, which can therefore replace even `Authorization`.
  const baseOptions = deepMerge(baseRequestOptions as PlainRecord, { headers }, overrides as PlainRecord)
  return new Configuration({ baseOptions })
}

/**
 * The constructor shape each API class must have for `accessor` to create it, with the arguments
 * in this order.
 */
type ApiClass<T> = new (configuration: Configuration, basePath: string, axios: AxiosInstance) => T

/** An accessor: a new instance of the class on a fresh configuration, the base path and the shared client. */
const accessor =
  <T>(Api: ApiClass<T>) =>
  async (): Promise<T> =>
    new Api(await getOrvaConfiguration(), orvaApiBasePath, orvaHttpClient)

/** The one door to the backend: one asynchronous accessor per API class. */
export const OrvaClient = {
  getOrvaConfiguration,
  TrabalhadorV4Api: accessor(TrabalhadorV4Api),
  BeneficioTacTaxistaApi: accessor(BenefcioTACTaxistaV1Api),
  SeguroDesempregoApi: accessor(SeguroDesempregoV1Api),
  SeguroDesempregoV2Api: accessor(SeguroDesempregoV2Api),
  KDRServiceApi: accessor(KDRServiosDoKDRApi),
  ConsignadoApi: accessor(ConsignadoV1Api),
  NovoAbonoSalarialApi: accessor(NovoAbonoTrabalhadorApi),
  BeneficioEmergencialApi: accessor(BenefcioEmergencialV1Api),
  BiometriaApi: accessor(BiometriaV1Api),
  InformesRendimentosApi: accessor(InformesDeRendimentosV1Api),
  MultiBiometriaApi: accessor(MultibiometriaV1Api),
  CAGEDExtratoRelatrioV1Api: accessor(CAGEDExtratoRelatrioV1Api),
  IntermediaoDeMoDeObraV1Api: accessor(IntermediaoDeMoDeObraV1Api),
  CboV1Api: accessor(ClassificaoBrasileiraDeOcupaesCBOV1Api),
  QualificacaoV1Api: accessor(QualificaoProfissionalV1Api),
  ApoioFinanceiroRsV1Api: accessor(ApoioFinanceiroV1Api),
  VersaoApi: accessor(VersoApi),
}

export { orvaApiBasePath, orvaHttpClient } from './http/orvaHttpClient'
export { httpErrorInterceptor, httpRequestInterceptor, httpResponseInterceptor } from './http/interceptors'
export { maskSensitiveDataInUrl } from './http/maskSensitiveDataInUrl'
