import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DATA_DIR } from '../personas'

type SiglaParams = { Params: { sigla: string } }
type CepParams = { Params: { cep: string } }
type BuscaCep = { Params: { municipio: string; descricao: string; bairro?: string } }

type Endereco = { codigoMunicipioPrev: number; descricao: string; nomeBairro: string }

const lerDados = <T>(arquivo: string): T =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', arquivo), 'utf8')) as T

const municipios = () => lerDados<Record<string, Record<string, unknown>[]>>('municipios.json')
const ceps = () => lerDados<Record<string, Endereco>>('ceps.json')

const contem = (texto: string, parte: string) => texto.toUpperCase().includes(parte.trim().toUpperCase())

/** Addresses of the municipality whose street (and district, when given) holds the typed texts. */
const buscarCeps = ({ municipio, descricao, bairro }: BuscaCep['Params']) => ({
  CEPs: Object.values(ceps()).filter(
    (endereco) =>
      String(endereco.codigoMunicipioPrev) === municipio &&
      contem(endereco.descricao, descricao) &&
      (!bairro || contem(endereco.nomeBairro, bairro)),
  ),
})

/** Registry lookups: banks, countries, municipalities and postcodes. */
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

  app.get('/v1/kdr/paises', async () => lerDados('paises.json'))

  // A postcode that is not on file answers without a body, as the registry does.
  app.get<CepParams>('/v1/kdr/cep/:cep', async (request, reply) => {
    const endereco = ceps()[request.params.cep.replace(/\D/g, '').padStart(8, '0')]
    return endereco ?? reply.code(204).send()
  })

  app.get<BuscaCep>('/v1/kdr/cep/municipio/:municipio/descricao/:descricao/:bairro', async (request) =>
    buscarCeps(request.params),
  )

  app.get<BuscaCep>(
    '/v1/kdr/cep/completo/municipio/:municipio/descricao/:descricao/:bairro',
    async (request) => buscarCeps(request.params),
  )

  app.get<BuscaCep>('/v1/kdr/cep/municipio/:municipio/descricao/:descricao', async (request) =>
    buscarCeps(request.params),
  )
}

export default kdr
