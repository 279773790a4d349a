import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const SEM_PERSONA = '42857391609'
const SEM_ANOS = '11144477735'

it('gives any worker without a fixture of their own the default base years, unordered', async () => {
  const response = await injectAs(app, '52998224725', { url: '/novoabono/obterAnosBasePorCpf/52998224725' })
  expect(response.json()).toEqual([2023, 2021, 2022])
})

it('answers the detail of a year, and 204 for a year it does not know', async () => {
  const detalhe = await injectAs(app, SEM_PERSONA, {
    url: `/novoabono/detalharPorTrabalhadorAnoBase/${SEM_PERSONA}/2021`,
  })
  expect(detalhe.json()).toMatchObject({ abonoBloqueado: true, mensagem: expect.any(String) })
  const desconhecido = await injectAs(app, SEM_PERSONA, {
    url: `/novoabono/detalharPorTrabalhadorAnoBase/${SEM_PERSONA}/1999`,
  })
  expect(desconhecido.statusCode).toBe(204)
})

it("keeps a persona's own years and refuses another worker's", async () => {
  expect(
    (await injectAs(app, SEM_ANOS, { url: `/novoabono/obterAnosBasePorCpf/${SEM_ANOS}` })).json(),
  ).toEqual([])
  const alheio = await injectAs(app, SEM_ANOS, { url: '/novoabono/obterAnosBasePorCpf/52998224725' })
  expect(alheio.statusCode).toBe(403)
})
