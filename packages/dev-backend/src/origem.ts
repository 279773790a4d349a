import type { FastifyRequest } from 'fastify'

/** Where a fixture names the stand-in itself: replaced, as it is served, by the address the request came to. */
export const ORIGEM = '{origem}'

/** The address the request came to (its Host is one of the instance's loopback names, checked on arrival). */
export const origemDe = (request: FastifyRequest) => `${request.protocol}://${request.host}`

/** The value with every "{origem}" in its texts (nested too) replaced by `origem`. */
export function comOrigem<T>(value: T, origem: string): T {
  if (typeof value === 'string') return value.replaceAll(ORIGEM, origem) as T
  if (Array.isArray(value)) return value.map((item) => comOrigem(item, origem)) as T
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, comOrigem(item, origem)])) as T
  return value
}
