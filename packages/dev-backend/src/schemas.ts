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
