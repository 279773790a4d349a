/*
 * Checks the CAGED and RAIS routes and the income reports through an in-process app. The paths
 * carry a NIT and a birth date that must both be the injected worker's, so most cases change one
 * of them and expect a refusal. The rest look at the bodies: a PDF sent as Base64 text, the list
 * of years and an empty report.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

// "com-contratos": NIT derived from the CPF, born 1988-03-22.
const CPF = '52998224725'
const NIT = '12998224725'
/**
 * Defaults to the worker's own NIT and birth date, written as day, month and year without
 * separators, so a case spells out only what it changes.
 */
const caminho = (tipo: string, nit = NIT, data = '22031988') =>
  `/v1/caged/${tipo}/nit/${nit}/dataNascimento/${data}`

it.each([
  ['the CAGED list', 'GET', caminho('extrato'), 200],
  ['another NIT', 'GET', caminho('extrato', '19999999999'), 403],
  ['another birth date', 'GET', caminho('extrato/rais', NIT, '01011990'), 403],
  ['the RAIS PDF', 'POST', `${caminho('relatorio/rais')}?numeroIdentificacao=1&dataAdmissao=01022021`, 200],
])('answers %s', async (_nome, method, url, status) => {
  // The table widens `method` to a plain string, hence the cast; POST is sent as given.
  expect((await injectAs(app, CPF, { method: method as 'GET', url })).statusCode).toBe(status)
})

it('refuses every birth date of a worker without a record', async () => {
  // "sem-cadastro": the registration read answers 204, so no birth date is hers.
  const cpf = '55588822200'
  // The NIT follows the same derivation, a 1 in place of the first digit, so the refusal comes
  // from the missing record and not from a wrong NIT.
  const url = `/v1/caged/extrato/nit/1${cpf.slice(1)}/dataNascimento/17051990`
  expect((await injectAs(app, cpf, { url })).statusCode).toBe(403)
})

it('answers a PDF as Base64 text when asked so', async () => {
  const resposta = await injectAs(app, CPF, {
    method: 'POST',
    url: caminho('relatorio'),
    headers: { accept: 'text/base64' },
  })
  // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
  // search.
  const pdf = Buffer.from(resposta.body, 'base64').toString('latin1')
  expect(pdf.startsWith('%PDF-1.4')).toBe(true)
  // PDF writes literal strings in parentheses, so this finds the title as drawn on the page.
  expect(pdf).toContain('(Extrato CAGED)')
})

it('answers the income years, and an empty report for a year without one', async () => {
  expect((await injectAs(app, CPF, { url: '/v1/informesrendimentos/exercicios' })).json()).toEqual([
    2021, 2023,
  ])
  // 2023 is among the listed years, yet its report has an empty body.
  const vazio = await injectAs(app, CPF, { url: `/v1/informesrendimentos/gerarpdf/${CPF}/ano/2023` })
  expect(vazio.body).toBe('')
  const outro = await injectAs(app, CPF, { url: '/v1/informesrendimentos/gerarpdf/11144477735/ano/2021' })
  expect(outro.statusCode).toBe(403)
})
