/*
 * Checks the occupation search by title through an in-process app: a term with several titles, one
 * with an accent in capitals, one without results, and a NIT that is not the worker's.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
// One app serves all the tests, which only read.
beforeAll(async () => {
  app = await buildTestApp()
})
afterAll(() => app.close())

const CPF = '49617385228'
/**
 * A function, not a constant, because the app does not exist yet when this module is loaded.
 */
const nit = async () =>
  (await injectAs(app, CPF, { url: `/v1/imo/trabalhador/identificacao/cpf/${CPF}` })).json().nit

it.each([
  { termo: 'padeiro', titulos: ['Padeiro', 'Padeiro confeiteiro'], codigos: ['848305'] },
  { termo: 'GARÇOM', titulos: ['Garçom'], codigos: ['513405'] },
  { termo: 'xyzw', titulos: [], codigos: [] },
])('the term "$termo" finds $titulos', async ({ termo, titulos, codigos }) => {
  // The term sits in the path, so the Ç of `GARÇOM` has to be percent-encoded.
  const response = await injectAs(app, CPF, {
    url: `/v1/cbo/ocupacao/${await nit()}/ocupacoes/titulo/${encodeURIComponent(termo)}`,
  })
  expect(response.statusCode).toBe(200)
  const ocupacoes: { codigoCBO: string; titulo: string }[] = response.json()
  expect(ocupacoes.map(({ titulo }) => titulo)).toEqual(titulos)
  // Several titles can share a code: both bakery titles fall under 848305, so duplicates are
  // removed before comparing.
  expect([...new Set(ocupacoes.map(({ codigoCBO }) => codigoCBO))]).toEqual(codigos)
})

it("refuses another worker's NIT", async () => {
  const response = await injectAs(app, CPF, { url: '/v1/cbo/ocupacao/11144477735/ocupacoes/titulo/padeiro' })
  expect(response.statusCode).toBe(403)
})
