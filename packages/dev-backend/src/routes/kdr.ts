import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { DevHttpError } from '../errors'
import { DATA_DIR, entryOf } from '../personas'

type SiglaParams = { Params: { sigla: string } }
type CepParams = { Params: { cep: string } }
type BuscaParams = { Params: { municipio: string; descricao: string; bairro?: string } }

const read = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', file), 'utf8'))

const municipios = () => read<Record<string, Record<string, unknown>[]>>('municipios.json')
const ceps = () => read<Record<string, Record<string, unknown>>>('ceps.json')

/** The 27 federative units: a UF the tables leave out has no municipalities; any other sigla names nothing. */
export const UFS = 'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(
  ' ',
)

/** A municipality of the registry's tables (the municipalities by UF, the postcodes), by its IBGE code or another. */
export const isMunicipioConhecido = (
  codigo: string,
  campo: 'codigoMunicipioIbge' | 'codigoMunicipioPrev' = 'codigoMunicipioIbge',
) =>
  [...Object.values(municipios()).flat(), ...Object.values(ceps())].some(
    (municipio) => String(municipio[campo]) === codigo,
  )
const buscas = () => read<Record<string, Record<string, Record<string, unknown>[]>>>('buscaCep.json')

/** Registry lookups. */
const kdr: FastifyPluginAsync = async (app) => {
  // The manual location chooser asks for it before sign-in too.
  app.get<SiglaParams>(
    '/v1/kdr/municipio/siglauf/:sigla',
    { config: { publicRoute: true } },
    async (request) => {
      const sigla = request.params.sigla.toUpperCase()
      if (!UFS.includes(sigla)) throw new DevHttpError(404, 'UF não encontrada.')
      return { Municipios: entryOf(municipios(), sigla) ?? [] }
    },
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
    if (!isMunicipioConhecido(municipio, 'codigoMunicipioPrev'))
      throw new DevHttpError(404, 'Município não encontrado.')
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
