// The small runtime every API class stands on: configuration, parameter checks, URL, headers and body.
import globalAxios, {
  type AxiosInstance,
  type AxiosResponse,
  type Method,
  type RawAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios'
import { URL, URLSearchParams } from 'react-native-url-polyfill'

import { ApiLog } from '@/logging'
import { browserFileAt } from '@/platform/shared/browserFilePicker'

/** Default base path of the API classes; the facade always passes its own. */
export const BASE_PATH = '/apiresteorva/rest'.replace(/\/+$/, '')

/** Origin the operation paths are parsed against; it never reaches the wire. */
export const DUMMY_BASE_URL = 'https://example.com'

type Credential<A extends unknown[]> = string | Promise<string> | ((...args: A) => string | Promise<string>)

export interface ConfigurationParameters {
  apiKey?: Credential<[name: string]>
  username?: string
  password?: string
  accessToken?: Credential<[name?: string, scopes?: string[]]>
  basePath?: string
  baseOptions?: RawAxiosRequestConfig
  formDataCtor?: new () => FormData
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i

/** Whether the content type is JSON ("application/json", "<type>/<subtype>+json", json-patch). */
export function isJsonMime(mime: string | null | undefined): boolean {
  if (mime === null || mime === undefined) return false
  return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json'
}

export class Configuration {
  apiKey?: ConfigurationParameters['apiKey']
  username?: string
  password?: string
  accessToken?: ConfigurationParameters['accessToken']
  basePath?: string
  baseOptions?: RawAxiosRequestConfig
  formDataCtor?: new () => FormData

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey
    this.username = param.username
    this.password = param.password
    this.accessToken = param.accessToken
    this.basePath = param.basePath
    this.baseOptions = param.baseOptions
    this.formDataCtor = param.formDataCtor
  }

  /** Whether the content type is JSON (see `isJsonMime`). */
  public isJsonMime(mime: string | null | undefined): boolean {
    return isJsonMime(mime)
  }
}

/** A built request: the path with its query (relative, from "/") and the request options. */
export interface RequestArgs {
  url: string
  options: RawAxiosRequestConfig
}

export class BaseAPI {
  protected configuration: Configuration | undefined

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: AxiosInstance = globalAxios,
  ) {
    if (configuration) {
      this.configuration = configuration
      this.basePath = configuration.basePath || this.basePath
    }
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg)
    Object.setPrototypeOf(this, new.target.prototype)
  }
}

/** Fails with RequiredError when the value is absent or null; 0, "" and false pass. */
export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    )
  }
}

/**
 * Whether a path parameter names an identifier (a person, an employer, a request, an appeal, a vacancy, a file...):
 * the documents by name, every "numero…", every "id…" and "…id", and the request code.
 */
export const isIdentifierParam = (paramName: string): boolean =>
  /^(cpf|nit|cnpj|cei|caepf|contrato|codigoRequerimento)$|^numero|^id|id$/i.test(paramName)

// The postcode search by street sends a missing neighbourhood as an empty last segment: the one path value that
// may be empty.
const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['bairro'])

const isMissingIdentifier = (value: unknown) => {
  if (value === null || value === undefined) return true
  const text = String(value).trim()
  return text === '' || text === 'NaN' || /^0+$/.test(text)
}

const isMissingPathValue = (paramName: string, value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isNaN(value)) ||
  (value === '' && !MAY_BE_EMPTY.has(paramName))

/**
 * Fails with RequiredError, before anything is sent, when a path value is absent or empty, or an identifier of the
 * path is zero or not a number: such a request would ask for somebody else's record or for none.
 */
export function assertIdentifierPresent(functionName: string, paramName: string, value: unknown): void {
  const isIdentifier = isIdentifierParam(paramName)
  if (isIdentifier ? !isMissingIdentifier(value) : !isMissingPathValue(paramName, value)) return
  ApiLog.warn(
    isIdentifier
      ? 'Requisição não enviada: identificador ausente'
      : 'Requisição não enviada: parâmetro do caminho vazio',
    { operation: functionName, parameter: paramName },
  )
  throw new RequiredError(
    paramName,
    `Required parameter ${paramName} was empty${isIdentifier ? ' or zero' : ''} when calling ${functionName}.`,
  )
}

/**
 * Fills the first `{placeholder}` of the path with the value percent-encoded as a URI component.
 * "." and ".." are refused: the URL parser would resolve them as dot segments and move the request elsewhere.
 */
export function setPathParam(
  functionName: string,
  path: string,
  placeholder: string,
  value: unknown,
  paramName: string = placeholder,
): string {
  assertIdentifierPresent(functionName, paramName, value)
  const text = String(value)
  if (text === '.' || text === '..') {
    throw new RequiredError(
      paramName,
      `Parameter ${paramName} may not be "${text}" when calling ${functionName}: it would change the request path.`,
    )
  }
  // encodeURIComponent leaves "$" encoded, so the replacement text holds no "$" pattern.
  return path.replace(`{${placeholder}}`, encodeURIComponent(text))
}

/** Parses an operation path (after its parameters are filled) as the URL Standard prescribes. */
export function parseOperationPath(path: string): URL {
  return new URL(path, DUMMY_BASE_URL)
}

function toQueryText(value: unknown): string {
  return value instanceof Date ? value.toISOString().substring(0, 10) : String(value)
}

function setFlattenedQueryParams(searchParams: URLSearchParams, parameter: unknown, key = ''): void {
  if (parameter === null || parameter === undefined) return
  if (Array.isArray(parameter)) {
    parameter.forEach((item) => setFlattenedQueryParams(searchParams, item, key))
  } else if (typeof parameter === 'object' && !(parameter instanceof Date)) {
    for (const [member, value] of Object.entries(parameter)) {
      setFlattenedQueryParams(searchParams, value, key === '' ? member : `${key}.${member}`)
    }
  } else if (searchParams.has(key)) {
    searchParams.append(key, toQueryText(parameter))
  } else {
    searchParams.set(key, toQueryText(parameter))
  }
}

/**
 * Adds the flattened records to the URL's query: a list repeats its key, a nested record adds "outer.inner",
 * a date object gives its UTC calendar date (YYYY-MM-DD). An empty query leaves no "?".
 */
export function setSearchParams(url: URL, ...objects: unknown[]): void {
  const searchParams = new URLSearchParams(url.search)
  setFlattenedQueryParams(searchParams, objects)
  url.search = searchParams.toString()
}

/** The body to send: JSON text for JSON content (absent → "{}"), else the value itself ("" when falsy). */
export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown {
  const isNonString = typeof value !== 'string'
  const headers = (requestOptions.headers ?? {}) as RawAxiosRequestHeaders
  const needsSerialization =
    isNonString && configuration
      ? configuration.isJsonMime(headers['Content-Type'] as string | undefined)
      : isNonString
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || ''
}

/** The URL's path followed by its query and fragment. */
export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash
}

/**
 * Request options of one operation: its method, then the base options, then the call's options; headers merge
 * the operation's own, then the base headers, then the call's (the operation's last where it says so).
 */
export function buildRequestOptions(
  method: Method,
  configuration: Configuration | undefined,
  options: RawAxiosRequestConfig = {},
  operationHeaders: RawAxiosRequestHeaders = {},
  operationHeadersLast = false,
): RawAxiosRequestConfig & { headers: RawAxiosRequestHeaders } {
  const baseOptions = configuration?.baseOptions ?? {}
  const baseHeaders = (baseOptions.headers ?? {}) as RawAxiosRequestHeaders
  const callHeaders = (options.headers ?? {}) as RawAxiosRequestHeaders
  const headers = operationHeadersLast
    ? { ...baseHeaders, ...callHeaders, ...operationHeaders }
    : { ...operationHeaders, ...baseHeaders, ...callHeaders }
  return { method, ...baseOptions, ...options, headers }
}

/** A form field: a list appends one part per element; numbers and enum members go as their text. */
export type FormField = readonly [name: string, value: unknown]

/** A multipart body with the fields appended in the given order; absent fields are left out. */
function fileRecordOf(value: unknown): { file: File; name: string } | undefined {
  if (typeof value !== 'object' || value === null || (typeof Blob !== 'undefined' && value instanceof Blob))
    return undefined
  const { uri, name } = value as { uri?: unknown; name?: unknown }
  const file = typeof uri === 'string' ? browserFileAt(uri) : undefined
  return file ? { file, name: typeof name === 'string' ? name : file.name } : undefined
}

export function buildFormData(
  configuration: Configuration | undefined,
  fields: readonly FormField[],
): FormData {
  const FormDataCtor = configuration?.formDataCtor ?? FormData
  const form = new FormDataCtor()
  const append = (name: string, value: unknown) => {
    if (value === undefined) return
    // A file record of a file picked in the browser goes as that file, under the record's name.
    const picked = fileRecordOf(value)
    if (picked) {
      form.append(name, picked.file, picked.name)
      return
    }
    // Blobs and React Native file records go as they are; everything else as text.
    const part = typeof value === 'object' && value !== null ? value : String(value)
    form.append(name, part as string | Blob)
  }
  for (const [name, value] of fields) {
    if (Array.isArray(value)) value.forEach((item) => append(name, item))
    else append(name, value)
  }
  return form
}

/** A sender for the built request: the base path and the path are joined as they are, without slash handling. */
export function createRequestFunction(
  axiosArgs: RequestArgs,
  defaultAxios: AxiosInstance,
  defaultBasePath: string,
  configuration?: Configuration,
) {
  return <T = unknown>(
    axios: AxiosInstance = defaultAxios,
    basePath: string = defaultBasePath,
  ): Promise<AxiosResponse<T>> => {
    const url = (configuration?.basePath || basePath) + axiosArgs.url
    return axios.request<T, AxiosResponse<T>>({ ...axiosArgs.options, url })
  }
}
