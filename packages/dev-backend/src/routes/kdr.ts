import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DATA_DIR, entryOf } from '../personas'

type SiglaParams = { Params: { sigla: string } }
type CepParams = { Params: { cep: string } }
type BuscaParams = { Params: { municipio: string; descricao: string; bairro?: string } }

const read = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', file), 'utf8'))

const municipios = () => read<Record<string, Record<string, unknown>[]>>('municipios.json')
const ceps = () => read<Record<string, Record<string, unknown>>>('ceps.json')
const buscas = () => read<Record<string, Record<string, Record<string, unknown>[]>>>('buscaCep.json')

/** Registry lookups. */
const kdr: FastifyPluginAsync = async (app) => {
  // The manual location chooser asks for it before sign-in too.
  app.get<SiglaParams>(
    '/v1/kdr/municipio/siglauf/:sigla',
    { config: { publicRoute: true } },
    async (request) => ({
      Municipios: entryOf(municipios(), request.params.sigla.toUpperCase()) ?? [],
    }),
  )

  app.get('/v1/kdr/instituicoesbancariassd', async () => read('bancos.json'))
  app.get('/v1/kdr/paises', async () => read('paises.json'))
  // The postcode arrives as a number: leading zeros are gone. An unknown one has no body, as the registry does.
  app.get<CepParams>('/v1/kdr/cep/:cep', async (request, reply) => {
    const registro = entryOf(ceps(), request.params.cep.replace(/\D/g, '').padStart(8, '0'))
    return registro ?? reply.code(204).send()
  })
  // Postcodes of a street (and district) of a municipality; the street is matched by its words.
  const buscar = async (request: { params: BuscaParams['Params'] }) => {
    const { municipio, descricao } = request.params
    const porRua = entryOf(buscas(), municipio) ?? {}
    const chave = Object.keys(porRua).find((rua) => descricao.toLowerCase().includes(rua))
    return { CEPs: chave ? porRua[chave] : [] }
  }
  app.get<BuscaParams>('/v1/kdr/cep/municipio/:municipio/descricao/:descricao/:bairro', buscar)
  app.get<BuscaParams>('/v1/kdr/cep/completo/municipio/:municipio/descricao/:descricao/:bairro', buscar)
  // An empty district leaves the last segment empty.
  app.get<BuscaParams>('/v1/kdr/cep/municipio/:municipio/descricao/:descricao/', buscar)
}

export default kdr
