/*
 * Drives the financial support routes as different fixture workers, each chosen for the answer its
 * data leads to. Reads are checked by status alone. The two tests that send a request then list
 * again through the same app, to see whether it was recorded. Every test starts from a newly built
 * app.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const DOMESTICA = '07162021824'
const SEM_VINCULO = '32200238789'
const FALHA_SOLICITACAO = '33565933313'
/**
 * The path carries the CPF as a number, without leading zeros: "07162021824" becomes 7162021824.
 */
const caminho = (cpf: string, resto: string) => `/v1/apoio-financeiro/${Number(cpf)}/${resto}`

it.each([
  ['the link of an eligible worker', DOMESTICA, 'consultar-habilitacao', 200],
  ['no content to a worker without a link', SEM_VINCULO, 'consultar-habilitacao', 204],
  ['a failure of the eligibility check', '69800252363', 'consultar-habilitacao', 500],
  ['a request detail', DOMESTICA, 'detalhar-requerimento/9101', 200],
  ['an unknown request', DOMESTICA, 'detalhar-requerimento/1', 404],
])('answers %s', async (_nome, cpf, resto, status) => {
  expect((await injectAs(app, cpf, { url: caminho(cpf, resto) })).statusCode).toBe(status)
})

// The bearer is one worker's and the path names another.
it('refuses another worker CPF', async () => {
  expect(
    (await injectAs(app, DOMESTICA, { url: caminho(SEM_VINCULO, 'listar-requerimentos') })).statusCode,
  ).toBe(403)
})

it('records a request, which the next list and adhesion query show', async () => {
  const antes = await injectAs(app, DOMESTICA, { url: caminho(DOMESTICA, 'listar-requerimentos') })
  const pedido = await injectAs(app, DOMESTICA, {
    method: 'POST',
    url: caminho(DOMESTICA, 'solicitar'),
    payload: { cpfEmpregador: 123456789, cpfTrabalhador: Number(DOMESTICA), dataAdmissao: '2020-03-05' },
  })
  expect(pedido.statusCode).toBe(200)
  const depois = await injectAs(app, DOMESTICA, { url: caminho(DOMESTICA, 'listar-requerimentos') })
  // Compared with the earlier list, so the test does not depend on how many requests the fixture
  // holds.
  expect(depois.json()).toHaveLength(antes.json().length + 1)
  // The new request comes first in the list.
  expect(depois.json()[0]).toMatchObject({ modalidade: { codigo: 4 }, situacao: { codigo: 1 } })
  const adesao = await injectAs(app, DOMESTICA, { url: caminho(DOMESTICA, 'consultar-adesao') })
  expect(adesao.json()).toHaveLength(1)
})

it('fails the request of the failing fixture and records nothing', async () => {
  const pedido = await injectAs(app, FALHA_SOLICITACAO, {
    method: 'POST',
    url: caminho(FALHA_SOLICITACAO, 'solicitar'),
    payload: { cpfTrabalhador: Number(FALHA_SOLICITACAO) },
  })
  expect(pedido.statusCode).toBe(500)
  const lista = await injectAs(app, FALHA_SOLICITACAO, {
    url: caminho(FALHA_SOLICITACAO, 'listar-requerimentos'),
  })
  // An empty list shows both that the fixture starts with no requests and that the failed one left
  // no trace.
  expect(lista.json()).toEqual([])
})
