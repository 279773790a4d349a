import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const get = (url: string) => injectAs(app, '52998224725', { url })

it.each([
  { cep: '1310100', status: 200, descricao: 'Avenida Paulista' },
  { cep: '20040002', status: 200, descricao: 'Avenida Presidente Antônio Carlos Ribeir' },
  { cep: '99999999', status: 204, descricao: undefined },
])('the postcode $cep answers $status', async ({ cep, status, descricao }) => {
  const response = await get(`/v1/kdr/cep/${cep}`)
  expect(response.statusCode).toBe(status)
  if (descricao) expect(response.json().descricao).toBe(descricao)
  else expect(response.body).toBe('')
})

it.each([
  { url: '/v1/kdr/cep/municipio/7107/descricao/Avenida%20Paulista/', quantos: 2 },
  { url: '/v1/kdr/cep/municipio/7107/descricao/Paulista/Bela%20Vista', quantos: 2 },
  { url: '/v1/kdr/cep/municipio/7107/descricao/Rua%20Inexistente/', quantos: 0 },
  { url: '/v1/kdr/cep/completo/municipio/7107/descricao/Flores/%20', quantos: 3 },
  { url: '/v1/kdr/cep/completo/municipio/7071/descricao/Flores/centro', quantos: 0 },
])('the search $url finds $quantos postcodes', async ({ url, quantos }) => {
  const response = await get(url)
  expect(response.statusCode).toBe(200)
  expect(response.json().CEPs).toHaveLength(quantos)
})

it('lists the countries', async () => {
  expect((await get('/v1/kdr/paises')).json().Paises[0]).toEqual({
    codigoPais: 76,
    nomePais: 'Brasil',
    nomePaisAbreviado: 'BR',
  })
})
