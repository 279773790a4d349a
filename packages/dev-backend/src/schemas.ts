import type { FastifySchema, FastifySchemaCompiler } from 'fastify'

import { DevHttpError } from './errors'

/**
 * JSON-schema pieces for the bodies the stand-in reads. Fastify checks a route's `schema.body` before its
 * handler: a body of another shape answers 400 with a `mensagem`, never reaches a lookup or a `String()`.
 * Members a route does not read are left as they come unless the schema closes the object; a closed object
 * (`fechado`) drops them, so a store keeps only the members it declares.
 */
export const INTEIRO = { type: 'integer' } as const
export const NUMERO = { type: 'number' } as const
export const BOOLEANO = { type: 'boolean' } as const
export const texto = (maxLength = 1000) => ({ type: 'string', maxLength }) as const

/** A whole number of at most this many digits (a code, a CPF or an account sent as a number). */
export const digitos = (quantos: number) =>
  ({ type: 'integer', minimum: 0, maximum: 10 ** quantos - 1 }) as const

/** A text of at most this many digits and nothing else, empty included. */
export const textoDeDigitos = (quantos: number) =>
  ({ type: 'string', maxLength: quantos, pattern: '^\\d*$' }) as const

/** A date as yyyy-MM-dd. */
export const DATA_ISO = { type: 'string', maxLength: 10, pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const

/** A number the app may send as a number or as text (CPF, NIT, request and link numbers). */
export const IDENTIFICADOR = { type: ['string', 'integer'], maxLength: 50 } as const

/** The schema, or `null` (a member the app sends empty). */
export const anulavel = <S extends { type: string | readonly string[] }>(schema: S) =>
  ({ ...schema, type: [...[schema.type].flat(), 'null'] }) as const

export function objeto(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const
}

/** An object whose undeclared members are dropped before the handler sees the body. */
export const fechado = (properties: Record<string, object>, required: string[] = []) =>
  ({ ...objeto(properties, required), additionalProperties: false }) as const

export const lista = (items: object, maxItems = 100) => ({ type: 'array', items, maxItems }) as const

/**
 * A route option that checks the body against this schema. A request without a body reaches the handler as
 * before (Fastify checks it as `null`; the JSON parser refuses a `null` that was sent).
 */
export const comCorpo = (body: { type?: string | readonly string[]; [keyword: string]: unknown }) => ({
  schema: { body: body.type === 'object' ? anulavel({ ...body, type: 'object' }) : body },
})

/** For a route that reads no body: none, or an object it ignores; a list answers 400. */
export const SEM_CORPO = comCorpo({ type: 'object' })

/** An object whose members may each be `null`, as the app's records leave members empty; closed: see `fechado`. */
export function registro(
  properties: Record<string, { type: string | readonly string[] }>,
  isFechado = false,
) {
  const membros = Object.fromEntries(
    Object.entries(properties).map(([nome, schema]) => [nome, anulavel(schema)]),
  )
  return isFechado ? fechado(membros) : objeto(membros)
}

/** The members of the body this list names. */
export const campos = (corpo: Record<string, unknown>, nomes: readonly string[]) =>
  Object.fromEntries(nomes.filter((nome) => corpo[nome] !== undefined).map((nome) => [nome, corpo[nome]]))

/** The JSON-schema keywords `campoForaDoEsquema` reads. */
export type Esquema = {
  type?: string | readonly string[]
  enum?: readonly unknown[]
  maxLength?: number
  pattern?: string
  minimum?: number
  maximum?: number
  properties?: Record<string, Esquema>
  required?: readonly string[]
  items?: Esquema
  maxItems?: number
}

const tipoDe = (valor: unknown) => (valor === null ? 'null' : Array.isArray(valor) ? 'array' : typeof valor)

function temTipo(valor: unknown, tipo: string): boolean {
  if (tipo === 'integer') return Number.isInteger(valor)
  // JSON reads a number too long for a double as Infinity.
  if (tipo === 'number') return typeof valor === 'number' && Number.isFinite(valor)
  return tipoDe(valor) === tipo
}

/**
 * The path of the first member of the value that breaks the schema ("" for the value itself), or undefined.
 * Nothing is converted on the way, as Fastify's own check does (`true` to 1, a text of digits to a number): a
 * member of another type, a text too long or a number out of range is refused. Members the schema does not
 * declare are not looked at.
 */
export function campoForaDoEsquema(valor: unknown, esquema: Esquema, caminho = ''): string | undefined {
  const dentro = (membro: string | number) =>
    typeof membro === 'number' ? `${caminho}[${membro}]` : caminho ? `${caminho}.${membro}` : membro
  const tipos = esquema.type === undefined ? [] : [esquema.type].flat()
  if (tipos.length && !tipos.some((tipo) => temTipo(valor, tipo))) return caminho
  if (esquema.enum && !esquema.enum.includes(valor)) return caminho
  if (typeof valor === 'string') {
    if (esquema.maxLength !== undefined && valor.length > esquema.maxLength) return caminho
    if (esquema.pattern !== undefined && !new RegExp(esquema.pattern).test(valor)) return caminho
  }
  if (typeof valor === 'number') {
    if (esquema.minimum !== undefined && valor < esquema.minimum) return caminho
    if (esquema.maximum !== undefined && valor > esquema.maximum) return caminho
  }
  if (Array.isArray(valor)) {
    if (esquema.maxItems !== undefined && valor.length > esquema.maxItems) return caminho
    for (const [posicao, item] of valor.entries()) {
      const fora = esquema.items && campoForaDoEsquema(item, esquema.items, dentro(posicao))
      if (fora !== undefined) return fora
    }
  }
  if (tipoDe(valor) === 'object') {
    const membros = valor as Record<string, unknown>
    const faltando = esquema.required?.find((nome) => membros[nome] === undefined)
    if (faltando !== undefined) return dentro(faltando)
    for (const [nome, membro] of Object.entries(esquema.properties ?? {})) {
      if (!Object.prototype.hasOwnProperty.call(membros, nome)) continue
      const fora = campoForaDoEsquema(membros[nome], membro, dentro(nome))
      if (fora !== undefined) return fora
    }
  }
  return undefined
}

/** The 400 of a body with a member out of its schema, naming the member. */
export const campoInvalido = (campo: string) =>
  new DevHttpError(400, campo ? `Campo inválido: ${campo}.` : 'Corpo inválido.')

// Fastify hands over the part's schema (here the body's) as the route declared it.
const compilarEstrito: FastifySchemaCompiler<FastifySchema> =
  ({ schema }) =>
  (dados: unknown) => {
    const fora = campoForaDoEsquema(dados, schema as Esquema)
    return fora === undefined ? true : { error: campoInvalido(fora) }
  }

/**
 * As `comCorpo`, checked by `campoForaDoEsquema`: for a body a route keeps, where a member converted on the way
 * would be kept as something the app never sent.
 */
export const comCorpoEstrito = (body: Parameters<typeof comCorpo>[0]) => ({
  ...comCorpo(body),
  validatorCompiler: compilarEstrito,
})
