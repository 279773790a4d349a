/*
 * Checks the emergency-benefit routes against an in-process app, with requests injected as one of
 * two workers. The first test covers the list and its ownership check, and a table covers single
 * status codes. The last test registers a slip and reads it back through the preview and the
 * document route, which depends on the app keeping state between requests.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
// Rebuilt for each test, since the last one expects a preview that has no slip yet.
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const CPF = '03652147871'
const OUTRO = '08172635435'

it('lists the agreements for the CPF as a number, and refuses another worker', async () => {
  const lista = await injectAs(app, CPF, { url: '/v1/bem/cpf/3652147871' })
  expect(lista.statusCode).toBe(200)
  expect(lista.json().map(({ codigo }: { codigo: number }) => codigo)).toEqual([101, 102, 201, 202])
  expect((await injectAs(app, CPF, { url: `/v1/bem/cpf/${OUTRO}` })).statusCode).toBe(403)
})

// Agreement 201 belongs to the other CPF, so `OUTRO` gets 404 and not 403: the lookup sees just
// the bearer's own agreements. The wrong-token case sends the worker's real CPF where the route
// wants the preview's token.
it.each([
  ['an agreement of another worker', OUTRO, '/v1/bem/consultarpreviagru/201', 404],
  ['the failing issue check', CPF, '/v1/bem/verificasepodeemitirgru/102', 500],
  ['the slip with a wrong token', CPF, '/v1/bem/201/obterdadosgru/03652147871', 403],
  ['an attachment without content', CPF, '/v1/bem/recurso/42/anexo/9005/cpf/3652147871', 204],
  ['an attachment', CPF, '/v1/bem/recurso/42/anexo/9001/cpf/3652147871', 200],
])('answers %s', async (_nome, cpf, url, status) => {
  expect((await injectAs(app, cpf, { url })).statusCode).toBe(status)
})

it('keeps what a registration sent, so that the next preview has the slip', async () => {
  const antes = await injectAs(app, CPF, { url: '/v1/bem/consultarpreviagru/201' })
  expect(antes.json()).toMatchObject({ jaExisteGRU: false })
  // Sends the whole preview back with two fields added, including `jaExisteGRU: false`, which must
  // not carry over to the next preview.
  const registro = await injectAs(app, CPF, {
    method: 'POST',
    url: '/v1/bem/cadastrarGru/201',
    payload: { ...(antes.json() as object), observacao: 'Recebi em dobro.', cep: '70040020' },
  })
  expect(registro.statusCode).toBe(200)
  const depois = await injectAs(app, CPF, { url: '/v1/bem/consultarpreviagru/201' })
  expect(depois.json()).toMatchObject({ jaExisteGRU: true, observacao: 'Recebi em dobro.', cep: '70040020' })
  // 7300000201 is the token this agreement's preview holds, so the document is served this time.
  const dados = await injectAs(app, CPF, { url: '/v1/bem/201/obterdadosgru/7300000201' })
  expect(Buffer.from(dados.json().arquivoBase64, 'base64').toString().startsWith('%PDF')).toBe(true)
})
