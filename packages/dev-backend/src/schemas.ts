/**
 * JSON-schema pieces for the bodies the stand-in reads. Fastify checks a route's `schema.body` before its
 * handler: a body of another shape answers 400 with a `mensagem`, never reaches a lookup or a `String()`.
 * Members a route does not read are left as they come unless the schema closes the object.
 */
export const INTEIRO = { type: 'integer' } as const
export const NUMERO = { type: 'number' } as const
export const texto = (maxLength = 1000) => ({ type: 'string', maxLength }) as const

export function objeto(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required } as const
}

export const lista = (items: object, maxItems = 100) => ({ type: 'array', items, maxItems }) as const

/** A route option that checks the body against this schema. */
export const comCorpo = (body: object) => ({ schema: { body } })
