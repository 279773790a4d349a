import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DATA_DIR } from '../personas'

type SiglaParams = { Params: { sigla: string } }

const municipios = (): Record<string, Record<string, unknown>[]> =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', 'municipios.json'), 'utf8'))

/** Registry lookups. */
const kdr: FastifyPluginAsync = async (app) => {
  // The manual location chooser asks for it before sign-in too.
  app.get<SiglaParams>(
    '/v1/kdr/municipio/siglauf/:sigla',
    { config: { publicRoute: true } },
    async (request) => ({
      Municipios: municipios()[request.params.sigla.toUpperCase()] ?? [],
    }),
  )
}

export default kdr
