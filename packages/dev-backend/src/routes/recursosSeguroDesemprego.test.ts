/*
 * Drives the appeal routes over HTTP: face scans, appeals, their attachments, bank-data changes
 * and facial-validation failure records. State passes from call to call through the answers: a
 * scan gives a transaction, its status gives a token, the token files an appeal, and the appeal's
 * number takes the uploads. The small helpers cover those steps, so a test that needs an appeal
 * must go through a scan first. Where an answer can't prove what was kept, the tests read
 * app.devState by store name, which ties them to the names the routes use.
 */
import fs from 'node:fs'

import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

/**
 * The CPF chooses the fixture, and with it the outcome. This one is approved with score 0.97, and
 * its request 7700000001 already lists the appeals 501 and 502.
 */
const RECURSO = '52049292902'
/**
 * Gets a verdict like an approved worker does, but with score 0.5; it also serves as the other
 * worker whose token or transaction must not cross over.
 */
const SCORE_BAIXO = '28376588206'
/**
 * Still pending (code 0) at the second status query and answered (code 1) at the third.
 */
const TERCEIRA = '03846888109'
const SEM_LIVENESS = '42523446979'

let app: FastifyInstance
beforeEach(async () => {
  // The tests count on an empty state: one expects the failure list to hold exactly one record,
  // another exactly one new appeal after 501 and 502.
  app = await buildTestApp()
})
afterEach(() => app.close())

/**
 * Reads the middle of the token's dot-separated parts without checking the signature. JWTs use
 * base64url, so the encoding has to be named.
 */
const payload = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())

const SCAN = {
  deviceKey: 'k',
  faceScan: 'f',
  auditTrailImage: 'a',
  lowQualityAuditTrailImage: 'l',
  deviceInfo: 'd',
  serviceName: 'recurso-requerimento',
}

/** The transaction a scan of the worker starts. */
async function iniciar(cpf: string): Promise<string> {
  // The answer has no plain transaction id to read here; it is taken from inside the token's
  // payload.
  const scan = await injectAs(app, cpf, { method: 'POST', url: `/v1/motorbio/${cpf}/validar`, payload: SCAN })
  return payload(scan.json().tokenJWT).transactionUuid
}

/**
 * Starts one scan and returns the token of the last status query. The queries run one after
 * another because the verdict can depend on their count: for TERCEIRA, 2 ends on code 0 and 3 on
 * code 1.
 */
async function validar(cpf: string, consultas = 1) {
  const transactionUuid = await iniciar(cpf)
  let resultado = ''
  for (let i = 0; i < consultas; i++) {
    resultado = (await injectAs(app, cpf, { url: `/v1/motorbio/${cpf}/status/${transactionUuid}` })).json()
      .tokenJWT
  }
  return resultado
}

/**
 * The body is spread last, so a test can add the token or override a default. With modality FORMAL
 * the route lists the appeal under numeroRequerimento, 7700000001, and ignores idRequerimento=0.
 */
const cadastrar = (cpf: string, body: object) =>
  injectAs(app, cpf, {
    method: 'POST',
    url: `/v1/seguro-desemprego/recurso/cpf/${cpf}?modalidadeRequerimento=FORMAL&idRequerimento=0`,
    payload: { justificativa: 'Minha justificativa', numeroRequerimento: 7700000001, ...body },
  })

it('a scan missing a field is refused; a complete one answers the scan token with its outcome', async () => {
  // Drops deviceKey and leaves the other five fields valid, so the 400 can only come from the
  // missing one.
  const { deviceKey: _key, ...incompleto } = SCAN
  expect(
    (
      await injectAs(app, RECURSO, {
        method: 'POST',
        url: `/v1/motorbio/${RECURSO}/validar`,
        payload: incompleto,
      })
    ).statusCode,
  ).toBe(400)
  const scan = await injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/motorbio/${RECURSO}/validar`,
    payload: SCAN,
  })
  expect(payload(scan.json().tokenJWT)).toMatchObject({ facetec: { liveness: true, success: true } })
})

// Code 1 says a verdict exists, not that it is good: the low score has code 1 too, so the score
// has to be read apart.
it.each([
  {
    name: 'an approved worker',
    cpf: RECURSO,
    consultas: 1,
    esperado: { code: 1, biometric: { score: 0.97 } },
  },
  { name: 'a low score', cpf: SCORE_BAIXO, consultas: 1, esperado: { code: 1, biometric: { score: 0.5 } } },
  { name: 'the third query', cpf: TERCEIRA, consultas: 2, esperado: { code: 0 } },
  { name: 'the third query', cpf: TERCEIRA, consultas: 3, esperado: { code: 1 } },
])('$name after $consultas queries', async ({ cpf, consultas, esperado }) => {
  expect(payload(await validar(cpf, consultas))).toMatchObject(esperado)
})

// The transaction is given as a function because the table is built before beforeEach has set app;
// the scan must start inside the test.
it.each([
  { name: 'never started', quem: RECURSO, transacao: async () => '0' },
  {
    name: 'of a scan that failed the liveness check',
    quem: SEM_LIVENESS,
    transacao: () => iniciar(SEM_LIVENESS),
  },
  { name: "of another worker's scan", quem: SCORE_BAIXO, transacao: () => iniciar(RECURSO) },
])('has no verdict for a transaction $name', async ({ quem, transacao }) => {
  // The worker asks under their own CPF, so the 404 comes from the transaction and not from the
  // ownership check on the path.
  const status = await injectAs(app, quem, { url: `/v1/motorbio/${quem}/status/${await transacao()}` })
  expect(status.statusCode).toBe(404)
  expect(status.json().tokenJWT).toBeUndefined()
})

it('an appeal accepts an issued token and refuses any other; its attachment keeps the bytes under an id of its own', async () => {
  expect((await cadastrar(RECURSO, { multibiometriaToken: 'inventado' })).statusCode).toBe(403)
  // A token that was really issued, but to another CPF, is refused just like an invented one.
  expect((await cadastrar(RECURSO, { multibiometriaToken: await validar(SCORE_BAIXO) })).statusCode).toBe(403)
  const criado = await cadastrar(RECURSO, { multibiometriaToken: await validar(RECURSO) })
  expect(criado.statusCode).toBe(200)
  const { numeroRecurso } = criado.json()

  const boundary = 'xyz'
  // The file name climbs folders on purpose; the detail below must show only x.pdf. The line break
  // before the closing boundary belongs to the multipart format, so the content is exactly the six
  // bytes %PDF-1.
  const corpo =
    `--${boundary}\r\nContent-Disposition: form-data; name="arquivo"; filename="../../x.pdf"\r\n` +
    `Content-Type: application/pdf\r\n\r\n%PDF-1\r\n--${boundary}--\r\n`
  const upload = await injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/anexo/upload/cpf/${RECURSO}`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: corpo,
  })
  expect(upload.statusCode).toBe(200)
  const { idArquivo } = upload.json()
  const detalhe = await injectAs(app, RECURSO, {
    url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/cpf/${RECURSO}`,
  })
  expect(detalhe.json().arquivos).toEqual([expect.objectContaining({ idArquivo, nomeArquivo: 'x.pdf' })])
  const baixado = await injectAs(app, RECURSO, {
    url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/anexo/${idArquivo}/cpf/${RECURSO}`,
  })
  expect(baixado.headers['content-type']).toContain('application/pdf')
  expect(baixado.body).toBe('%PDF-1')
  // Ids of this run count up from 9000 and are shared by appeals and files, here 9001 for the
  // appeal and 9002 for the upload, so 1 matches neither.
  const desconhecido = await injectAs(app, RECURSO, {
    url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/anexo/1/cpf/${RECURSO}`,
  })
  expect(desconhecido.statusCode).toBe(404)
})

/**
 * An operacao of 0 is a valid kind of account, so the route must test for a number and not for a
 * truthy value.
 */
const CONTA_NOVA = { codigoBanco: 104, operacao: 0, numeroAgencia: 12, numeroConta: 123456, dvConta: 'X' }
/**
 * The 0 in the path is the modality. Only modality 4 is looked up by idRequerimento; here the
 * change is kept under the request number, which is also what the detail reads.
 */
const alterarConta = (conta: Record<string, unknown>) =>
  injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/seguro-desemprego/requerimentoweb/${RECURSO}/0/7700000001/alteraDadosBancarios`,
    payload: conta,
  })
const contaDoDetalhe = async () =>
  (
    await injectAs(app, RECURSO, {
      url: `/v2/seguro-desemprego/requerimento/cpf/${RECURSO}/detalhe/numero/7700000001`,
    })
  ).json().dadosBancarios

it('a bank-data change shows on the request detail; a failure registration is recorded', async () => {
  const alteracao = await alterarConta({ ...CONTA_NOVA, dvAgencia: null })
  expect(alteracao.statusCode).toBe(200)
  // Only codes were sent; both descriptions are derived from them, 104 and 0 giving the two texts
  // below.
  expect(await contaDoDetalhe()).toMatchObject({
    codigoBanco: 104,
    descricaoBanco: 'CAIXA ECONOMICA FEDERAL',
    operacao: 0,
    descricaoOperacao: 'Conta corrente',
    numeroConta: 123456,
    dvConta: 'X',
  })

  await injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/seguro-desemprego/multibiometria/falha/registar/${RECURSO}`,
    payload: { cpf: Number(RECURSO), funcionalidade: 'RECURSOCADASTRO' },
  })
  // The factory only matters when the store does not exist yet; here it returns the list the route
  // has filled.
  expect(app.devState.store('multibiometria.falhas', () => [])).toEqual([
    { cpf: Number(RECURSO), funcionalidade: 'RECURSOCADASTRO' },
  ])
})

// Each row spoils one field of a valid account. A validator that converts types would turn true
// into 1 and '123456' into 123456, so these rows hold the route to strict types as well as to
// sizes.
it.each([
  { campo: 'numeroConta', nome: 'true', valor: true },
  { campo: 'numeroConta', nome: 'a text', valor: '123456' },
  { campo: 'numeroAgencia', nome: 'six digits', valor: 123456 },
  { campo: 'dvConta', nome: 'a text of 10 KB', valor: 'X'.repeat(10_240) },
])(
  'refuses a bank-data change whose $campo is $nome, and keeps the account as it was',
  async ({ campo, valor }) => {
    // Read before the attempt, so the last check compares with the account actually shown and not
    // with assumed fixture values.
    const antes = await contaDoDetalhe()
    const alteracao = await alterarConta({ ...CONTA_NOVA, [campo]: valor })
    expect(alteracao.statusCode).toBe(400)
    expect(alteracao.json()).toEqual({ mensagem: `Campo inválido: ${campo}.` })
    expect(await contaDoDetalhe()).toEqual(antes)
  },
)

describe('attachments of an appeal filed in this run', () => {
  // The file name has no extension, so the type served later can only come from the part's
  // declared Content-Type.
  const enviar = (numeroRecurso: number, tipo = 'application/pdf', conteudo = '%PDF-1') =>
    injectAs(app, RECURSO, {
      method: 'POST',
      url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/anexo/upload/cpf/${RECURSO}`,
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      payload:
        `--xyz\r\nContent-Disposition: form-data; name="arquivo"; filename="a"\r\n` +
        `Content-Type: ${tipo}\r\n\r\n${conteudo}\r\n--xyz--\r\n`,
    })
  const baixar = (numeroRecurso: number, idArquivo: number) =>
    injectAs(app, RECURSO, {
      url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/anexo/${idArquivo}/cpf/${RECURSO}`,
    })
  // Goes through a scan of its own each time, since filing needs an issued token.
  const novoRecurso = async () =>
    (await cadastrar(RECURSO, { multibiometriaToken: await validar(RECURSO) })).json().numeroRecurso as number

  it('takes as many as the appeal announces, then answers the limit the app shows', async () => {
    const numeroRecurso = await novoRecurso()
    for (let i = 0; i < 10; i++) expect((await enviar(numeroRecurso)).statusCode).toBe(200)
    // The eleventh upload meets a list that is already full and is refused before its bytes are
    // read.
    const excedente = await enviar(numeroRecurso)
    expect(excedente.statusCode).toBe(422)
    expect(excedente.json()).toEqual({
      mensagem: 'Você atingiu o limite de arquivos que podem ser anexados (10 arquivos).',
    })
    const detalhe = await injectAs(app, RECURSO, {
      url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/cpf/${RECURSO}`,
    })
    expect(detalhe.json().arquivos).toHaveLength(10)
  })

  it('of 20 uploads sent at once, keeps only the 10 the appeal allows', async () => {
    const numeroRecurso = await novoRecurso()
    // Many of the 20 can pass the first count while the list is still short; the second count,
    // made after the file is received, holds the cap. Which ones win is not fixed, so the test
    // counts statuses and ignores their order.
    const respostas = await Promise.all(Array.from({ length: 20 }, () => enviar(numeroRecurso)))
    const status = respostas.map(({ statusCode }) => statusCode)
    expect(status.filter((codigo) => codigo === 200)).toHaveLength(10)
    expect(status.filter((codigo) => codigo === 422)).toHaveLength(10)
    const detalhe = await injectAs(app, RECURSO, {
      url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/cpf/${RECURSO}`,
    })
    expect(detalhe.json().arquivos).toHaveLength(10)
  })

  it('keeps the good uploads sent at once with too-large ones; only a kept file takes a slot', async () => {
    const numeroRecurso = await novoRecurso()
    // One byte over the parser's limit of a file (10 MiB); one buffer serves every request.
    const grande = Buffer.alloc(10 * 1024 * 1024 + 1, 'a').toString('latin1')
    // The oversized files go first: if a slot were taken on arrival, they would use up all ten and
    // the good ones would fail.
    const respostas = await Promise.all([
      ...Array.from({ length: 10 }, () => enviar(numeroRecurso, 'application/pdf', grande)),
      ...Array.from({ length: 10 }, () => enviar(numeroRecurso)),
    ])
    const status = respostas.map(({ statusCode }) => statusCode)
    // Promise.all keeps the order of its input, so the first ten statuses belong to the large
    // files and the last ten to the small ones.
    expect(status).toEqual([...Array(10).fill(413), ...Array(10).fill(200)])
    const detalhe = await injectAs(app, RECURSO, {
      url: `/v1/seguro-desemprego/recurso/${numeroRecurso}/cpf/${RECURSO}`,
    })
    expect(detalhe.json().arquivos).toHaveLength(10)
  })

  it('keeps the bytes on disk, not in memory, and forgets them on /dev/reset', async () => {
    const numeroRecurso = await novoRecurso()
    const { idArquivo } = (await enviar(numeroRecurso, 'application/pdf', '%PDF-guardado')).json()
    const anexos = app.devState.store('seguroDesemprego.anexos', () => new Map<string, object[]>())
    const [guardado] = anexos.get(`${RECURSO}/${numeroRecurso}`) as { caminho: string }[]
    // Looks at each direct field of the stored record; the record should hold a path and no bytes.
    expect(Object.values(guardado).some((valor) => Buffer.isBuffer(valor))).toBe(false)
    expect(fs.readFileSync(guardado.caminho, 'utf8')).toBe('%PDF-guardado')
    expect((await baixar(numeroRecurso, idArquivo)).body).toBe('%PDF-guardado')
    await app.inject({ method: 'POST', url: '/dev/reset' })
    // The path was taken before the reset, because the record that holds it is dropped too.
    expect(fs.existsSync(guardado.caminho)).toBe(false)
  })

  it.each([
    { tipo: 'application/pdf', servido: 'application/pdf' },
    { tipo: 'image/png', servido: 'image/png' },
    { tipo: 'image/jpeg', servido: 'image/jpeg' },
    { tipo: 'text/html', servido: 'application/octet-stream' },
    { tipo: 'image/svg+xml', servido: 'application/octet-stream' },
  ])('serves an upload of $tipo as an attachment of $servido', async ({ tipo, servido }) => {
    const numeroRecurso = await novoRecurso()
    // The content is the same script for every row, so the served type follows from the declared
    // type alone. HTML and SVG, which a browser could run, fall back to plain bytes.
    const { idArquivo } = (await enviar(numeroRecurso, tipo, '<script>alert(1)</script>')).json()
    const download = await baixar(numeroRecurso, idArquivo)
    expect(download.statusCode).toBe(200)
    expect(download.headers['content-type']).toBe(servido)
    expect(download.headers['content-disposition']).toBe('attachment')
  })
})

it('lists the appeal just filed under its request, after the fixture ones, until /dev/reset', async () => {
  const numerosDosRecursos = async () =>
    (
      await injectAs(app, RECURSO, {
        url: `/v2/seguro-desemprego/requerimento/cpf/${RECURSO}/detalhe/numero/7700000001`,
      })
    )
      .json()
      .recursos.map(({ numeroRecurso }: { numeroRecurso: number }) => numeroRecurso)
  const filed = (await cadastrar(RECURSO, { multibiometriaToken: await validar(RECURSO) })).json()
  expect(await numerosDosRecursos()).toEqual([501, 502, filed.numeroRecurso])
  const detalhe = await injectAs(app, RECURSO, {
    url: `/v2/seguro-desemprego/requerimento/cpf/${RECURSO}/detalhe/numero/7700000001`,
  })
  // toEqual demands exactly these four fields: the modality, history and attachment limit of the
  // filed appeal must not leak into the request's list.
  expect(detalhe.json().recursos[2]).toEqual({
    numeroRecurso: filed.numeroRecurso,
    dataRecurso: filed.dataRecurso,
    descricaoMotivo: 'Recurso administrativo',
    situacaoAtual: 'EM ANÁLISE',
  })
  await app.inject({ method: 'POST', url: '/dev/reset' })
  expect(await numerosDosRecursos()).toEqual([501, 502])
})

it('keeps of a facial-validation failure only the fields it reads, never the token', async () => {
  await injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/seguro-desemprego/multibiometria/falha/registar/${RECURSO}`,
    payload: {
      cpf: Number(RECURSO),
      funcionalidade: 'RECURSOCADASTRO',
      token: 'segredo',
      extra: 'x'.repeat(1000),
    },
  })
  // Neither token nor extra may appear here, as toEqual fails on an additional key with a value;
  // the two optional fields that were not sent are simply absent.
  expect(app.devState.store('multibiometria.falhas', () => [])).toEqual([
    { cpf: Number(RECURSO), funcionalidade: 'RECURSOCADASTRO' },
  ])
})
