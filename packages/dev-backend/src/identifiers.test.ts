/*
 * Runs a table of GET routes against one shared in-process app and checks how each treats the
 * identifier in its path. The identifier the fixture holds must answer 200 with a body, and four
 * wrong values put in the same place must answer 404. Each request is made as the CPF its row
 * names, so a route is always probed as the same worker while only the identifier changes.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from './testing'

const PROCESSOS = '61352748991' // processos-seletivos
/**
 * Swaps the first digit of the CPF for a 1, so 61352748991 becomes 11352748991. The routes under
 * `trabalhador` carry this number while the request is made as the CPF itself.
 */
const NIT_PROCESSOS = `1${PROCESSOS.slice(1)}`
const SOLICITA = '83412659746' // seguro-solicitacao
const BEM = '08172635435' // bem-2020
const INFORMES = '52998224725' // com-contratos
const CONSIGNADO = '31827465964' // consignado

let app: FastifyInstance
beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

// Each route with the identifier the fixture holds; `{id}` marks where it goes.
const ROTAS = [
  { cpf: PROCESSOS, url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/cartaencaminhamento/pdf/{id}`, id: '9603' },
  { cpf: PROCESSOS, url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/chat/{id}`, id: '603' },
  { cpf: PROCESSOS, url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/cruzamento-vaga/{id}`, id: '9602' },
  { cpf: PROCESSOS, url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/periodos-encaminhamento/{id}`, id: '601' },
  { cpf: BEM, url: `/v1/bem/informerendimento/${BEM}/ano/{id}`, id: '2020' },
  { cpf: INFORMES, url: `/v1/informesrendimentos/gerarpdf/${INFORMES}/ano/{id}`, id: '2021' },
  { cpf: CONSIGNADO, url: '/v1/consignado/imagem-banco-base64/{id}', id: '1' },
  { cpf: SOLICITA, url: '/v1/kdr/municipio/siglauf/{id}', id: 'SP' },
  { cpf: SOLICITA, url: '/v1/kdr/cep/municipio/{id}/descricao/Avenida%20Paulista/', id: '7107' },
  { cpf: SOLICITA, url: '/v1/qualificacao/cursos/localidade/{id}/S%C3%A3o%20Paulo', id: 'SP' },
  { cpf: SOLICITA, url: '/v1/seguro-desemprego/pescador/defesosPorMunicipio/{id}', id: '3550308' },
  {
    cpf: SOLICITA,
    url: `/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/{id}/codigoMunicipio/3550308/cpf/${SOLICITA}`,
    id: '101',
  },
  {
    cpf: SOLICITA,
    url: `/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/101/codigoMunicipio/{id}/cpf/${SOLICITA}`,
    id: '3550308',
  },
]

/**
 * Each route becomes five cases, one valid and four refused. The empty string leaves an empty path
 * segment, as in `/chat/`, which must answer 404 like an unknown identifier.
 */
const casos = ROTAS.flatMap((rota) => [
  { ...rota, valor: rota.id, status: 200 },
  ...['', '0', 'abc', '987654'].map((valor) => ({ ...rota, valor, status: 404 })),
])

it.each(casos)('$url with "$valor" answers $status', async ({ cpf, url, valor, status }) => {
  const response = await injectAs(app, cpf, { url: url.replace('{id}', valor) })
  expect(response.statusCode).toBe(status)
  if (status === 200) expect(response.body).not.toBe('')
})
