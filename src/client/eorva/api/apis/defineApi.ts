// Builds an API class (and its request-argument and functional layers) from a table of operations.
import globalAxios, {
  type AxiosInstance,
  type AxiosResponse,
  type Method,
  type RawAxiosRequestConfig,
} from 'axios'

import {
  assertParamExists,
  BASE_PATH,
  BaseAPI,
  buildFormData,
  buildRequestOptions,
  type Configuration,
  createRequestFunction,
  parseOperationPath,
  type RequestArgs,
  serializeDataIfNeeded,
  setPathParam,
  setSearchParams,
  toPathString,
} from '../runtime'

/** A value filled into a path segment (written as its text, percent-encoded). */
export type PathValue = string | number | boolean
/** A query value: a list repeats its key, a date object goes as its UTC calendar date. */
export type QueryValue = string | number | boolean | Date | readonly (string | number | boolean | Date)[]
/** A JSON body: a record (written as JSON) or a text already serialised. */
export type JsonBody = object | string
/** A file part: a web Blob/File or a React Native file record. */
export type FormFile = Blob | { uri: string; name?: string; type?: string }
/** A multipart field: a list appends one part per element; numbers and flags go as their text. */
export type FormValue = string | number | boolean | FormFile | readonly (string | FormFile)[]

/** How an operation sends its body and merges its own headers. */
export interface BodySpec {
  /** The parameter sent as the JSON body ("Content-Type" "application/json"). */
  readonly json?: string
  /** The parameters appended, in this order, to a multipart form ("Content-Type" "multipart/form-data"). */
  readonly multipart?: readonly string[]
  /** Merge the operation's own headers after the call's options instead of before the base headers. */
  readonly ownHeadersLast?: boolean
  /** Path placeholders whose name differs from their parameter's: parameter name → placeholder. */
  readonly placeholders?: Readonly<Record<string, string>>
}

/**
 * One row of an API table. `params` lists the parameters in signature order, an optional one ending in "?".
 * A parameter named in the path (or in `placeholders`) is a path parameter, one named in the body spec is the
 * body or a form field, and every other one goes in the query.
 */
export interface Operation<
  Path extends string = string,
  P extends readonly string[] = readonly string[],
  B extends BodySpec = BodySpec,
> {
  readonly method: Method
  readonly path: Path
  readonly params: P
  readonly body: B
}

const operation =
  (method: Method) =>
  <const Path extends string, const P extends readonly string[] = [], const B extends BodySpec = object>(
    path: Path,
    params?: P,
    body?: B,
  ): Operation<Path, P, B> => ({
    method,
    path,
    params: params ?? ([] as unknown as P),
    body: body ?? ({} as B),
  })

export const get = operation('GET')
export const post = operation('POST')
export const put = operation('PUT')
export const del = operation('DELETE')

type ParamName<S extends string> = S extends `${infer N}?` ? N : S
type JsonName<B> = B extends { json: infer J extends string } ? J : never
type FormName<B> = B extends { multipart: readonly (infer F extends string)[] } ? F : never
type RenamedPathName<B> = B extends { placeholders: infer R } ? keyof R : never

type ArgType<Path extends string, N extends string, B> =
  N extends JsonName<B>
    ? JsonBody
    : N extends FormName<B>
      ? FormValue
      : Path extends `${string}{${N}}${string}`
        ? PathValue
        : N extends RenamedPathName<B>
          ? PathValue
          : QueryValue

type Args<Path extends string, P extends readonly string[], B> = P extends readonly [
  infer H extends string,
  ...infer R extends readonly string[],
]
  ? H extends `${string}?`
    ? [ArgType<Path, ParamName<H>, B>?, ...Args<Path, R, B>]
    : [ArgType<Path, ParamName<H>, B>, ...Args<Path, R, B>]
  : []

/** An operation's arguments: its parameters in signature order, then the call's request options. */
export type OperationArgs<O> =
  O extends Operation<infer Path, infer P, infer B>
    ? [...Args<Path, P, B>, options?: RawAxiosRequestConfig]
    : never

type Operations = Record<string, Operation>

export type HttpParamCreator<T extends Operations> = {
  [K in keyof T]: (...args: OperationArgs<T[K]>) => Promise<RequestArgs>
}

export type Sender = <R = unknown>(axios?: AxiosInstance, basePath?: string) => Promise<AxiosResponse<R>>

export type Functional<T extends Operations> = {
  [K in keyof T]: (...args: OperationArgs<T[K]>) => Promise<Sender>
}

/** The operations as methods: each resolves with the HTTP client's response, whose body type the caller names. */
export type ApiMethods<T extends Operations> = {
  [K in keyof T]: <R = unknown>(...args: OperationArgs<T[K]>) => Promise<AxiosResponse<R>>
}

type ParamKind = 'path' | 'query' | 'body'
interface Param {
  name: string
  optional: boolean
  kind: ParamKind
  placeholder: string
}
interface Plan {
  name: string
  operation: Operation
  params: Param[]
}

function planOf(name: string, op: Operation): Plan {
  const bodyNames = [...(op.body.json === undefined ? [] : [op.body.json]), ...(op.body.multipart ?? [])]
  const params = op.params.map((spec): Param => {
    const optional = spec.endsWith('?')
    const paramName = optional ? spec.slice(0, -1) : spec
    const placeholder = op.body.placeholders?.[paramName] ?? paramName
    const kind = bodyNames.includes(paramName)
      ? 'body'
      : op.path.includes(`{${placeholder}}`)
        ? 'path'
        : 'query'
    return { name: paramName, optional, kind, placeholder }
  })
  // A table typo would otherwise send a placeholder's braces or drop a body: fail when the module loads.
  const unfilled = [...op.path.matchAll(/\{([^}]+)\}/g)].filter(
    ([, placeholder]) => !params.some((p) => p.kind === 'path' && p.placeholder === placeholder),
  )
  const unknownBody = bodyNames.filter((body) => !params.some((p) => p.name === body))
  if (unfilled.length > 0 || unknownBody.length > 0) {
    throw new Error(
      `Operation ${name} names parameters it does not take: ${[...unfilled.map((m) => m[1]), ...unknownBody]}`,
    )
  }
  return { name, operation: op, params }
}

function buildRequestArgs(
  plan: Plan,
  configuration: Configuration | undefined,
  args: unknown[],
): RequestArgs {
  const { name, operation: op, params } = plan
  const valueOf = (param: Param) => args[params.indexOf(param)]
  const options = args[params.length] as RawAxiosRequestConfig | undefined

  params.filter((p) => !p.optional).forEach((p) => assertParamExists(name, p.name, valueOf(p)))

  let path: string = op.path
  for (const param of params.filter((p) => p.kind === 'path')) {
    // Every occurrence is filled, so a template naming a placeholder twice carries the value in both places.
    while (path.includes(`{${param.placeholder}}`)) {
      path = setPathParam(name, path, param.placeholder, valueOf(param), param.name)
    }
  }
  const url = parseOperationPath(path)

  const ownContentType = op.body.multipart
    ? 'multipart/form-data'
    : op.body.json
      ? 'application/json'
      : undefined
  const requestOptions = buildRequestOptions(
    op.method,
    configuration,
    options,
    ownContentType ? { 'Content-Type': ownContentType } : {},
    op.body.ownHeadersLast,
  )

  const query = params.filter((p) => p.kind === 'query').map((p) => [p.name, valueOf(p)])
  setSearchParams(url, Object.fromEntries(query))

  if (op.body.multipart) {
    const fields = op.body.multipart.map(
      (field) => [field, args[params.findIndex((p) => p.name === field)]] as const,
    )
    requestOptions.data = buildFormData(configuration, fields)
  } else if (op.body.json !== undefined) {
    const body = args[params.findIndex((p) => p.name === op.body.json)]
    requestOptions.data = serializeDataIfNeeded(body, requestOptions, configuration)
  }

  return { url: toPathString(url), options: requestOptions }
}

type ApiConstructor<T extends Operations> = new (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => BaseAPI & ApiMethods<T>

/** The class also names its table, so a check can walk every operation. */
type ApiClassOf<T extends Operations> = ApiConstructor<T> & { readonly operations: T }

/**
 * The three layers of an API class, from one table: the request-argument builder, the functional layer
 * (senders defaulting to the default HTTP client and `BASE_PATH`) and the base class of the API class itself.
 */
export function defineApi<const T extends Operations>(operations: T) {
  const plans = Object.entries(operations).map(([name, op]) => planOf(name, op))

  const httpParamCreator = (configuration?: Configuration) =>
    Object.fromEntries(
      plans.map((plan) => [
        plan.name,
        async (...args: unknown[]) => buildRequestArgs(plan, configuration, args),
      ]),
    ) as unknown as HttpParamCreator<T>

  const functional = (configuration?: Configuration) =>
    Object.fromEntries(
      plans.map((plan) => [
        plan.name,
        async (...args: unknown[]) =>
          createRequestFunction(
            buildRequestArgs(plan, configuration, args),
            globalAxios,
            BASE_PATH,
            configuration,
          ),
      ]),
    ) as unknown as Functional<T>

  class TableApi extends BaseAPI {
    static readonly operations = operations

    static {
      for (const { name } of plans) {
        Object.defineProperty(TableApi.prototype, name, {
          value: async function (this: TableApi, ...args: unknown[]) {
            const operationFp = functional(this.configuration)[name] as (...a: unknown[]) => Promise<Sender>
            const sender = await operationFp(...args)
            return sender(this.axios, this.basePath)
          },
          writable: true,
          configurable: true,
        })
      }
    }
  }

  return { httpParamCreator, functional, Api: TableApi as unknown as ApiClassOf<T> }
}
