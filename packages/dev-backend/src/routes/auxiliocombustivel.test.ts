/*
 * Exercises the fuel-aid routes through an in-process app, with requests injected as a chosen
 * worker. A table covers the status codes of the read routes, and a longer test follows a slip
 * from registration to the detail and the PDF. The last test covers a registration with an empty
 * parcel list.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
// A new app for each test, because registering slips changes state that a later detail would show.
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

/**
 * Starts with a zero on purpose: most URLs below carry it as the number 9374615207, and both forms
 * must be taken as the same worker.
 */
const CPF = '09374615207'
const SEM = '27461938509'
const BASE = '/v1/auxiliocombustivel'

it.each([
  ['the list under the CPF as a number', CPF, `${BASE}/listarPeloCpf/9374615207`, 200],
  ['no body for a worker without benefit', SEM, `${BASE}/listarPeloCpf/${SEM}`, 204],
  ['another worker', SEM, `${BASE}/listarPeloCpf/9374615207`, 403],
  ['a detail', CPF, `${BASE}/detalhes/9374615207/301`, 200],
  ['a preview', CPF, `${BASE}/previagru/cpf/9374615207/gru/302`, 200],
  ['a benefit without preview', CPF, `${BASE}/previagru/cpf/9374615207/gru/303`, 404],
  ['a registered slip', CPF, `${BASE}/gerarboletogru/cpf/${CPF}/beneficio/301/gru/7001`, 200],
  ['an unknown slip', CPF, `${BASE}/gerarboletogru/cpf/${CPF}/beneficio/301/gru/1`, 404],
])('answers %s', async (_nome, cpf, url, status) => {
  expect((await injectAs(app, cpf, { url })).statusCode).toBe(status)
})

it('registers one slip per chosen parcel and shows them on the next detail', async () => {
  const registro = await injectAs(app, CPF, {
    method: 'POST',
    url: `${BASE}/cadastrargru/cpf/${CPF}/id/301`,
    payload: { parcelas: [9112, 9101], sistemaOrigem: 2, justificativa: '' },
  })
  expect(registro.statusCode).toBe(200)
  const { codigo, gruList } = registro.json()
  expect(codigo).toBe(301)
  // Parcels 9112 and 9101 come back as numbers 12 and 1, so the answer keeps the order of the
  // request and does not sort.
  expect(gruList.map(({ numeroParcela }: { numeroParcela: number }) => numeroParcela)).toEqual([12, 1])
  const detalhe = await injectAs(app, CPF, { url: `${BASE}/detalhes/9374615207/301` })
  // The fixture's slips 7001 and 7002 stay in front and the new ones follow in the order they were
  // registered.
  expect(detalhe.json().gruList.map(({ idGRU }: { idGRU: number }) => idGRU)).toEqual([
    7001,
    7002,
    ...gruList.map(({ idGRU }: { idGRU: number }) => idGRU),
  ])
  // The document route must find a slip registered a moment ago, not just those of the fixture.
  const pdf = await injectAs(app, CPF, {
    url: `${BASE}/gerarboletogru/cpf/${CPF}/beneficio/301/gru/${gruList[0].idGRU}`,
  })
  expect(pdf.statusCode).toBe(200)
})

it('refuses a registration without parcels', async () => {
  const registro = await injectAs(app, CPF, {
    method: 'POST',
    url: `${BASE}/cadastrargru/cpf/${CPF}/id/302`,
    payload: { parcelas: [] },
  })
  expect(registro.statusCode).toBe(422)
})
