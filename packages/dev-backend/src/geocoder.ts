import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR, entryOf } from './personas'

type ReverseQuery = { Querystring: { format?: string; lat?: string; lon?: string } }

const lugares = (): Record<string, unknown> =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'geocoder', 'reverse.json'), 'utf8'))

// Positions are matched to two decimals, so a browser's fix near a fixture point finds it.
const chave = (lat: string | undefined, lon: string | undefined) =>
  `${Number(lat).toFixed(2)},${Number(lon).toFixed(2)}`

/** The reverse geocoder, outside /api and without a bearer, answering fixture places by coordinates. */
export function registerGeocoder(app: FastifyInstance): void {
  app.get<ReverseQuery>('/geocoder/reverse', async (request, reply) => {
    const lugar = entryOf(lugares(), chave(request.query.lat, request.query.lon))
    if (lugar === undefined) return reply.code(200).send({ error: 'Unable to geocode' })
    return lugar
  })
}
