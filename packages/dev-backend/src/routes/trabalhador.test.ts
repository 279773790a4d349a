/*
 * Checks the worker routes through HTTP requests, with an app built before each test and closed
 * after it, so a test sets up the photo or survey answer it needs. The CPF given to injectAs is
 * the signed-in worker, while the URL names the worker asked about; the two differ where a 403 is
 * expected. Writes are confirmed by a second read through the API, not by looking into the store.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const COM_CONTRATOS = '52998224725'

it.each([
  { name: 'a persona record', cpf: COM_CONTRATOS, status: 200, pis: '12998224725' },
  { name: 'divergent data, without pis', cpf: '44477711107', status: 200, pis: undefined },
  { name: 'no record', cpf: '55588822200', status: 204, pis: undefined },
])('the registration read answers $name', async ({ cpf, status, pis }) => {
  const response = await injectAs(app, cpf, { url: `/v4/trabalhador/${cpf}` })
  expect(response.statusCode).toBe(status)
  // A 204 has no body to parse, so pis is read only on a 200. An expected undefined means the
  // member is absent from the JSON: a null would fail toBe.
  if (status === 200) expect(response.json().pis).toBe(pis)
})

it('answers the full contracts of the worker only, cut at maxAnotacoes', async () => {
  // The path takes the NIT while the sign-in uses the CPF; both belong to the same worker.
  const url = `/v4/trabalhador/12998224725/contratos/completo?maxAnotacoes=3`
  const { contratos } = (await injectAs(app, COM_CONTRATOS, { url })).json()
  expect(contratos.map((c: { tipoOrva: string }) => c.tipoOrva)).toEqual([
    'DIGITAL',
    'DIGITAL',
    'DIGITAL',
    'FISICA',
    'FISICA',
  ])
  // A contract without anotacoes counts as an empty list and passes the limit.
  expect(contratos.every((c: { anotacoes?: unknown[] }) => (c.anotacoes ?? []).length <= 3)).toBe(true)
  expect((await injectAs(app, '11144477735', { url })).statusCode).toBe(403)
})

it('holds annotations of every kind over the contracts, and cuts each list at maxAnotacoes', async () => {
  const completo = (query: string) =>
    injectAs(app, COM_CONTRATOS, { url: `/v4/trabalhador/12998224725/contratos/completo${query}` })
  type Contrato = { anotacoes?: { tipoAnotacao: string }[] }
  const { contratos } = (await completo('')).json() as { contratos: Contrato[] }
  const tipos = new Set(contratos.flatMap((c) => (c.anotacoes ?? []).map((a) => a.tipoAnotacao)))
  expect(tipos.size).toBe(15)
  const cortados = ((await completo('?maxAnotacoes=3')).json() as { contratos: Contrato[] }).contratos
  // The first four contracts hold at least three annotations and are cut to three; the last has
  // none and stays at 0.
  expect(cortados.map((c) => c.anotacoes?.length ?? 0)).toEqual([3, 3, 3, 3, 0])
  // The cut must keep the leading entries in their order, not just the right number of them.
  expect(cortados[0]!.anotacoes).toEqual(contratos[0]!.anotacoes!.slice(0, 3))
})

it('keeps an uploaded photo and exports the booklet as Base64 text', async () => {
  const foto = { data: 'QUJD', mimeType: 'image/png' }
  const avatar = `/v4/trabalhador/11144477735/pessoais/avatar`
  // This worker starts without a photo, and the answer is then an empty body, hence body here and
  // json() after the upload.
  expect((await injectAs(app, '11144477735', { url: avatar })).body).toBe('')
  await injectAs(app, '11144477735', { method: 'POST', url: avatar, payload: foto })
  expect((await injectAs(app, '11144477735', { url: avatar })).json()).toEqual(foto)

  const pdf = await injectAs(app, COM_CONTRATOS, {
    method: 'POST',
    url: `/v4/trabalhador/exportar-orva/cpf/${COM_CONTRATOS}/nit/12998224725/tipoOrva/DIGITAL`,
    payload: { todosDadosPessoais: true, contratos: [] },
  })
  // latin1 maps each byte to one character, so the decoded binary can be matched as text by its
  // PDF header.
  expect(Buffer.from(pdf.body, 'base64').toString('latin1')).toMatch(/^%PDF-/)
})

describe('the profile photo', () => {
  const CPF = '11144477735'
  const avatar = `/v4/trabalhador/${CPF}/pessoais/avatar`
  const FOTO = { data: 'QUJD', mimeType: 'image/jpeg' }

  it.each([
    {
      name: 'a multipart body',
      request: {
        payload: '--b\r\nContent-Disposition: form-data; name="data"\r\n\r\nQUJD\r\n--b--\r\n',
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
      },
      status: 415,
    },
    { name: 'an extra member', request: { payload: { ...FOTO, extra: 'x' } }, status: 422 },
    { name: 'no data', request: { payload: { mimeType: 'image/png' } }, status: 422 },
    { name: 'data that is not Base64', request: { payload: { ...FOTO, data: '<svg>' } }, status: 422 },
    { name: 'an SVG', request: { payload: { ...FOTO, mimeType: 'image/svg+xml' } }, status: 422 },
    { name: 'a list', request: { payload: [FOTO] }, status: 422 },
  ])('refuses $name with $status and keeps the photo it had', async ({ request, status }) => {
    // A valid photo goes in first; without it the last check could not show that a refused upload
    // leaves the stored one in place.
    await injectAs(app, CPF, { method: 'POST', url: avatar, payload: FOTO })
    const response = await injectAs(app, CPF, { method: 'POST', url: avatar, ...request })
    expect(response.statusCode).toBe(status)
    expect(response.json()).toEqual({ mensagem: expect.any(String) })
    expect((await injectAs(app, CPF, { url: avatar })).json()).toEqual(FOTO)
  })
})

describe('the market-research survey', () => {
  const PENDENTE = '36914725837'
  const base = `/v4/trabalhador/pesquisamercado/${PENDENTE}`

  it('answers the pending survey, an empty body without one, and only to its own worker', async () => {
    expect((await injectAs(app, PENDENTE, { url: base })).json()).toMatchObject({
      tag: 'PESQUISA-TRABALHO-2026',
      dataAceite: null,
    })
    const none = await injectAs(app, COM_CONTRATOS, {
      url: `/v4/trabalhador/pesquisamercado/${COM_CONTRATOS}`,
    })
    // No survey is a 200 with an empty body, unlike a missing registration record, which is a 204.
    expect([none.statusCode, none.body]).toEqual([200, ''])
    expect((await injectAs(app, COM_CONTRATOS, { url: base })).statusCode).toBe(403)
  })

  it.each([
    { resposta: 'aceitecomtag', campo: 'dataAceite' },
    { resposta: 'recusacomtag', campo: 'dataRecusa' },
  ])('$resposta dates $campo, with no body; another tag is not found', async ({ resposta, campo }) => {
    // The tag must match the pending survey, so OUTRA is refused although this worker has one to
    // answer.
    expect(
      (await injectAs(app, PENDENTE, { method: 'PUT', url: `${base}/${resposta}/OUTRA` })).statusCode,
    ).toBe(404)
    const answer = await injectAs(app, PENDENTE, {
      method: 'PUT',
      url: `${base}/${resposta}/PESQUISA-TRABALHO-2026`,
    })
    expect([answer.statusCode, answer.body]).toEqual([200, ''])
    // The PUT returns nothing, so the date is read back from the survey itself.
    expect((await injectAs(app, PENDENTE, { url: base })).json()[campo]).toEqual(expect.any(String))
  })
})

it('a worker whose registration read fails gets 500', async () => {
  // The route answers 500 when the worker's fixture sets falhaCadastro.
  expect((await injectAs(app, '84615739273', { url: '/v4/trabalhador/84615739273' })).statusCode).toBe(500)
})
