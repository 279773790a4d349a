import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const COM_CURSOS = '52998224725'
const nomes = (body: { content: { nomeCurso: string }[] }) => body.content.map((curso) => curso.nomeCurso)

it.each([
  {
    caso: 'page 0 of the own courses',
    url: '/v1/qualificacao/meuscursos/52998224725',
    itens: 6,
    last: false,
  },
  {
    caso: 'the last own page',
    url: '/v1/qualificacao/meuscursos/52998224725?offset=1',
    itens: 2,
    last: true,
  },
  {
    caso: 'the suggestions, page 1',
    url: '/v1/qualificacao/cursos/cbos/52998224725?offset=1',
    itens: 3,
    last: false,
  },
  {
    caso: 'the suggestions, page 2',
    url: '/v1/qualificacao/cursos/cbos/52998224725?offset=2',
    itens: 2,
    last: true,
  },
])('$caso', async ({ url, itens, last }) => {
  const response = await injectAs(app, COM_CURSOS, { url })
  expect(response.statusCode).toBe(200)
  expect(response.json().content).toHaveLength(itens)
  expect(response.json().last).toBe(last)
})

it('reads a CPF sent as a number, its leading zero dropped', async () => {
  const response = await injectAs(app, '01234567890', { url: '/v1/qualificacao/meuscursos/1234567890' })
  expect(response.statusCode).toBe(200)
  expect(response.json()).toEqual({ content: [], last: true })
})

it("answers 204 where a fixture has no body, and refuses another worker's courses", async () => {
  expect(
    (await injectAs(app, '11144477735', { url: '/v1/qualificacao/meuscursos/11144477735' })).statusCode,
  ).toBe(204)
  expect(
    (await injectAs(app, COM_CURSOS, { url: '/v1/qualificacao/meuscursos/11144477735' })).statusCode,
  ).toBe(403)
})

it('serves the courses of a municipality signed out, its encoded name decoded', async () => {
  const response = await app.inject({
    url: '/api/v1/qualificacao/cursos/localidade/SP/S%C3%A3o%20Paulo?offset=2',
    headers: { authorization: 'Bearer ' },
  })
  expect(response.statusCode).toBe(200)
  expect(response.json().last).toBe(true)
  expect(nomes(response.json())).toHaveLength(2)
})

it.each([
  { cpf: COM_CURSOS, objetivos: 1 },
  { cpf: '11144477735', objetivos: 0 },
])('the objectives of $cpf', async ({ cpf, objetivos }) => {
  const { nit } = (await injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })).json()
  const response = await injectAs(app, cpf, { url: `/v1/imo/trabalhador/${nit}/pretensoes` })
  expect(response.json()).toHaveLength(objetivos)
})
