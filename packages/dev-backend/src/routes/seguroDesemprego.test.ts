import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

const EM_ANALISE = '39053344705'
const SEM_REQUERIMENTOS = '81726354008'
const FALHA_LISTA = '62819374573'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const lista = (cpf: string) => injectAs(app, cpf, { url: `/v2/seguro-desemprego/requerimentos/cpf/${cpf}` })
const detalhe = (numero: string) =>
  injectAs(app, EM_ANALISE, {
    url: `/v2/seguro-desemprego/requerimento/cpf/${EM_ANALISE}/detalhe/numero/${numero}`,
  })
const remover = (codigo: number, numero: string, id?: number) =>
  injectAs(app, EM_ANALISE, {
    method: 'DELETE',
    url: `/v1/seguro-desemprego/requerimentoweb/${EM_ANALISE}/${codigo}/${numero}/removerDadosBancarios${id ? `?idRequerimento=${id}` : ''}`,
  })

it.each([
  { cpf: EM_ANALISE, status: 200, length: 5 },
  { cpf: SEM_REQUERIMENTOS, status: 200, length: 0 },
  { cpf: FALHA_LISTA, status: 500, length: undefined },
])('the request list of $cpf answers $status', async ({ cpf, status, length }) => {
  const response = await lista(cpf)
  expect(response.statusCode).toBe(status)
  if (length !== undefined) expect(response.json()).toHaveLength(length)
})

it("refuses another worker's requests", async () => {
  expect(
    (await injectAs(app, EM_ANALISE, { url: `/v2/seguro-desemprego/requerimentos/cpf/${SEM_REQUERIMENTOS}` }))
      .statusCode,
  ).toBe(403)
})

it('a removal takes the bank data off the detail until reset; a fisherman request is found by its id', async () => {
  expect((await detalhe('7700000001')).json().dadosBancarios).toMatchObject({ codigoBanco: 1 })
  expect((await remover(0, '7700000001')).statusCode).toBe(200)
  expect((await detalhe('7700000001')).json().dadosBancarios).toBeNull()
  expect((await remover(4, '7700000004', 9004)).statusCode).toBe(200)
  expect((await detalhe('9004')).json().dadosBancarios).toBeNull()
  await app.inject({ method: 'POST', url: '/dev/reset' })
  expect((await detalhe('7700000001')).json().dadosBancarios).toMatchObject({ codigoBanco: 1 })
})

it('a removal refused by the business rules answers its message', async () => {
  const response = await remover(1, '7700000002')
  expect(response.statusCode).toBe(422)
  expect(response.json().mensagens).toEqual(['Não é possível excluir os dados bancários deste requerimento.'])
})

it('serves a fisherman document as a PDF, and 404 for an unknown one', async () => {
  const ok = await injectAs(app, EM_ANALISE, { url: '/v1/seguro-desemprego/pescador/url-download/31' })
  expect(ok.statusCode).toBe(200)
  expect(ok.headers['content-type']).toBe('application/pdf')
  expect(ok.body.startsWith('%PDF')).toBe(true)
  expect(
    (await injectAs(app, EM_ANALISE, { url: '/v1/seguro-desemprego/pescador/url-download/99' })).statusCode,
  ).toBe(404)
})

it('confirming the questionnaire changes its situation', async () => {
  const url = `/v1/seguro-desemprego/pescador/cpf/${EM_ANALISE}/questionario-pescador`
  expect((await injectAs(app, EM_ANALISE, { url: `${url}/obter-pelo-cpf` })).json().situacaoCodigo).toBe(1)
  expect((await injectAs(app, EM_ANALISE, { method: 'POST', url: `${url}/77/confirmacao` })).statusCode).toBe(
    200,
  )
  expect((await injectAs(app, EM_ANALISE, { url: `${url}/obter-pelo-cpf` })).json().situacaoCodigo).toBe(2)
})
