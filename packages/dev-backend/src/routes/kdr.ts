import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DATA_DIR } from '../personas'

type SiglaParams = { Params: { sigla: string } }
type CepParams = { Params: { cep: string } }

const lerDados = (arquivo: string) => JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', arquivo), 'utf8'))

const municipios = (): Record<string, Record<string, unknown>[]> => lerDados('municipios.json')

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

  app.get('/v1/kdr/instituicoesbancariassd', async () => lerDados('bancos.json'))

  // A postcode that is not on file answers without a body, as the registry does.
  app.get<CepParams>('/v1/kdr/cep/:cep', async (request, reply) => {
    const cep = request.params.cep.replace(/\D/g, '').padStart(8, '0')
    const endereco = (lerDados('ceps.json') as Record<string, unknown>)[cep]
    return endereco ?? reply.code(204).send()
  })
}

export default kdr
