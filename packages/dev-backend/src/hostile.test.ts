/*
 * Sends malformed bodies, odd multipart uploads and property names that plain objects inherit to a
 * test app, and checks that each gets its expected client error or harmless empty answer, not a
 * 500. One app is built before the tests and shared by them, so state is not rebuilt between
 * requests. The first table holds single requests with their own status; a later one crosses a set
 * of bad bodies with the routes that take JSON. API requests go through injectAs on behalf of a
 * worker, while routes outside the API call app.inject directly.
 */
import type { FastifyInstance, InjectOptions } from 'fastify'

import { buildTestApp, injectAs } from './testing'

/**
 * These serve both as the worker a request is made for and as the CPF in its path. Keep the two
 * equal in a new case, so that the answer comes from the malformed part and not from asking for
 * another worker's data.
 */
const ANALISE = '39053344705' // seguro-em-analise
const SOLICITA = '83412659746' // seguro-solicitacao
const PROCESSOS = '61352748991' // processos-seletivos
const RECURSO = '52049292902' // seguro-recurso
const APOIO = '07162021824' // apoio-domestico
const TAC = '09374615207' // tac-taxista
/**
 * The CPF with its first digit replaced by 1, still 11 digits long: 61352748991 gives 11352748991.
 * Most imo paths below take this number, but cadastroReduzido takes the CPF itself.
 */
const NIT_PROCESSOS = `1${PROCESSOS.slice(1)}`

let app: FastifyInstance

beforeAll(async () => {
  app = await buildTestApp()
})
// Returns the promise of close, so the runner waits until the app has shut down.
afterAll(() => app.close())

/**
 * The same word must stand in the content-type header and before each part, since the parser
 * splits the body on it. A value that held the line `--limite` would be cut in two.
 */
const BOUNDARY = 'limite'
/**
 * The empty line ends the part's headers. The line break after the value belongs to the next
 * delimiter, so `campo('c0', 'v')` sends a value of one character.
 */
const campo = (nome: string, valor: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${nome}"\r\n\r\n${valor}\r\n`
/**
 * The `filename` is what makes a multipart parser treat this part as a file and not as a field.
 * The content is no more than the opening marker of a PDF, so no document is needed on disk.
 */
const arquivo = (nome: string, tipo = 'application/pdf') =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${nome}"; filename="a.pdf"\r\nContent-Type: ${tipo}\r\n\r\n%PDF-1.4\r\n`
/**
 * The two trailing dashes mark the end of the whole body. The truncated case leaves this off and
 * stops in the middle of a header.
 */
const fim = `--${BOUNDARY}--\r\n`
/**
 * Gives the body and its header together, to be spread into a request. A `headers` member written
 * before the spread would be replaced, not merged. The case without a boundary sets its own header
 * for that reason.
 */
const multipart = (corpo: string, boundary = BOUNDARY) => ({
  payload: corpo,
  headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
})

/**
 * Cases spread this and replace one member, so the value under test is all that sets them apart.
 * The file name is the one `arquivo` sends.
 */
const DADOS_ABONO = {
  arquivos: [{ nome: 'a.pdf' }],
  idAbono: 1,
  csOrigem: 3,
  observacao: 'x',
  tipoRecurso: 1,
}
/**
 * The data travels as JSON text inside a form field, so the JSON body parser does not see it and
 * the route has to check what it parses. `abono(null)` sends the text `null`, which parses without
 * an error but has no members to read.
 */
const abono = (dados: unknown) => ({
  method: 'POST' as const,
  url: `/novoabono/recurso/cadastrar/${ANALISE}`,
  ...multipart(campo('dadosCadastro', JSON.stringify(dados)) + arquivo('arquivos') + fim),
})

/**
 * Two kinds of value recur in these cases. `__proto__` and `constructor` exist on every plain
 * object by inheritance, so a bare lookup such as `table['constructor']` finds a function where no
 * entry was stored. `{ toString: 1 }` survives JSON as an ordinary member, and turning it into a
 * string or number throws a TypeError, because its toString cannot be called and valueOf gives the
 * object back.
 */
type Caso = {
  name: string
  cpf: string
  /**
   * Makes `url` required, which the inject options leave optional. The paths are written without
   * the `/api` prefix.
   */
  request: InjectOptions & { url: string }
  status: number
  /** The whole body of a success. */
  body?: string
}

/** The Portuguese text of an error body: `mensagem`, or the first of the family's `mensagens`. */
const mensagemDe = (body: { mensagem?: unknown; mensagens?: unknown[] }) =>
  body.mensagem ?? body.mensagens?.[0]

// Requests a probe sent; each must answer its status with a Portuguese mensagem, never a 500.
const CASOS: Caso[] = [
  {
    name: 'multipart without a boundary',
    cpf: ANALISE,
    request: {
      method: 'POST',
      url: `/novoabono/recurso/cadastrar/${ANALISE}`,
      payload: 'x',
      headers: { 'content-type': 'multipart/form-data' },
    },
    status: 400,
  },
  {
    name: 'a truncated multipart body',
    cpf: ANALISE,
    request: {
      method: 'POST',
      url: `/novoabono/recurso/cadastrar/${ANALISE}`,
      ...multipart(`${campo('dadosCadastro', '{}')}--${BOUNDARY}\r\nContent-Disposition: form-da`),
    },
    status: 400,
  },
  {
    name: '60 multipart fields',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
      ...multipart(Array.from({ length: 60 }, (_, i) => campo(`c${i}`, 'v')).join('') + fim),
    },
    status: 413,
  },
  {
    name: 'a multipart field of 1 MiB',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
      ...multipart(campo('dados', 'x'.repeat(1024 * 1024)) + fim),
    },
    status: 413,
  },
  {
    name: 'a wage-bonus appeal with dadosCadastro null',
    cpf: ANALISE,
    request: abono(null),
    status: 400,
  },
  {
    name: 'a wage-bonus appeal with an object idAbono',
    cpf: ANALISE,
    request: abono({ ...DADOS_ABONO, idAbono: { toString: 1 } }),
    status: 400,
  },
  {
    name: 'a wage-bonus appeal with idAbono "__proto__"',
    cpf: ANALISE,
    request: abono({ ...DADOS_ABONO, idAbono: '__proto__' }),
    status: 400,
  },
  {
    name: 'a wage-bonus appeal with arquivos "x"',
    cpf: ANALISE,
    request: abono({ ...DADOS_ABONO, arquivos: 'x' }),
    status: 400,
  },
  {
    name: 'a fisherman document named __proto__',
    cpf: ANALISE,
    request: { url: '/v1/seguro-desemprego/pescador/url-download/__proto__' },
    status: 404,
  },
  {
    name: 'a bank-data removal of request __proto__',
    cpf: ANALISE,
    request: {
      method: 'DELETE',
      url: `/v1/seguro-desemprego/requerimentoweb/${ANALISE}/4/__proto__/removerDadosBancarios?idRequerimento=__proto__`,
    },
    status: 422,
  },
  {
    name: 'a bank-data removal of request constructor',
    cpf: ANALISE,
    request: {
      method: 'DELETE',
      url: `/v1/seguro-desemprego/requerimentoweb/${ANALISE}/0/constructor/removerDadosBancarios`,
    },
    status: 422,
  },
  {
    name: 'the detail of request __proto__',
    cpf: ANALISE,
    request: { url: `/v2/seguro-desemprego/requerimento/cpf/${ANALISE}/detalhe/numero/__proto__` },
    status: 422,
  },
  {
    name: 'a chat message to process __proto__',
    cpf: PROCESSOS,
    request: {
      method: 'POST',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/chat/__proto__`,
      payload: { mensagem: 'oi' },
    },
    status: 404,
  },
  {
    name: 'a chat message that is not text',
    cpf: PROCESSOS,
    request: {
      method: 'POST',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/chat/603`,
      payload: { mensagem: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'a result report with an object reason',
    cpf: PROCESSOS,
    request: {
      method: 'PUT',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/entrevista/resultado`,
      payload: { idEncaminhamento: 1, codigoTipoMotivo: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'a result report with reason "constructor"',
    cpf: PROCESSOS,
    request: {
      method: 'PUT',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/entrevista/resultado`,
      payload: { idEncaminhamento: 1, codigoTipoMotivo: 'constructor' },
    },
    status: 400,
  },
  {
    name: 'a refusal with an object vacancy',
    cpf: PROCESSOS,
    request: {
      method: 'PUT',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/manifestacao-interesse/recusa`,
      payload: { idVaga: { toString: 1 }, codigoMotivoRecusa: 1 },
    },
    status: 400,
  },
  {
    name: 'a cancellation with an object referral',
    cpf: PROCESSOS,
    request: {
      method: 'PUT',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/entrevista/cancelamento`,
      payload: { idEncaminhamento: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'objectives with an object id',
    cpf: PROCESSOS,
    request: {
      method: 'PUT',
      url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/atualizaPretensoes`,
      payload: [{ id: { toString: 1 } }],
    },
    status: 400,
  },
  {
    name: 'the interview periods of process __proto__',
    cpf: PROCESSOS,
    request: { url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/periodos-encaminhamento/__proto__` },
    status: 404,
  },
  {
    name: 'a domestic link body {"cpfEmpregador":{"toString":1}}',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/domestico/cpf/${SOLICITA}`,
      payload: { cpfEmpregador: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'a domestic confirmation with an object employer',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
      payload: { parametrosVinculo: { cpfEmpregador: { toString: 1 } } },
    },
    status: 400,
  },
  {
    name: 'a web confirmation with an object number',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      payload: { numeroRequerimento: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'a web confirmation of request constructor',
    cpf: SOLICITA,
    request: {
      method: 'POST',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      payload: { numeroRequerimento: 'constructor' },
    },
    status: 400,
  },
  {
    name: 'the web request constructor',
    cpf: SOLICITA,
    request: { url: `/v1/seguro-desemprego/requerimentoweb/constructor/cpf/${SOLICITA}` },
    status: 200,
    body: '',
  },
  {
    name: 'the closed seasons of municipality __proto__',
    cpf: SOLICITA,
    request: { url: '/v1/seguro-desemprego/pescador/defesosPorMunicipio/__proto__' },
    status: 404,
  },
  {
    name: 'the appeal __proto__',
    cpf: RECURSO,
    request: { url: `/v1/seguro-desemprego/recurso/__proto__/cpf/${RECURSO}` },
    status: 404,
  },
  {
    name: 'the attachment __proto__ of an appeal',
    cpf: RECURSO,
    request: { url: `/v1/seguro-desemprego/recurso/501/anexo/__proto__/cpf/${RECURSO}` },
    status: 404,
  },
  {
    name: 'the wage-bonus base year constructor',
    cpf: ANALISE,
    request: { url: `/novoabono/detalharPorTrabalhadorAnoBase/${ANALISE}/constructor` },
    status: 204,
    body: '',
  },
  {
    name: 'the regional-support request detail constructor',
    cpf: APOIO,
    request: { url: `/v1/apoio-financeiro/${APOIO}/detalhar-requerimento/constructor` },
    status: 404,
  },
  {
    name: 'a regional-support request with an object CPF',
    cpf: APOIO,
    request: {
      method: 'POST',
      url: `/v1/apoio-financeiro/${APOIO}/solicitar`,
      payload: { cpfTrabalhador: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'a transport-aid slip with parcelas "x"',
    cpf: TAC,
    request: {
      method: 'POST',
      url: `/v1/auxiliocombustivel/cadastrargru/cpf/${TAC}/id/301`,
      payload: { parcelas: 'x' },
    },
    status: 422,
  },
  {
    name: 'a loan proposal for an object link',
    cpf: ANALISE,
    request: {
      method: 'POST',
      url: `/v1/consignado/trabalhador-propostas/${ANALISE}`,
      payload: { numeroInscricaoEmpregador: { toString: 1 }, matricula: '1' },
    },
    status: 400,
  },
  {
    name: 'a link block for an object registration',
    cpf: ANALISE,
    request: {
      method: 'POST',
      url: `/v1/consignado/bloqueio-vinculo/${ANALISE}`,
      payload: { operacao: 'BLOQUEADO', numeroInscricaoEmpregador: '1', matricula: { toString: 1 } },
    },
    status: 400,
  },
  {
    name: 'the postcodes of municipality __proto__',
    cpf: ANALISE,
    request: { url: '/v1/kdr/cep/municipio/__proto__/descricao/paulista/' },
    status: 404,
  },
]

it.each(CASOS)('answers $name with $status', async ({ cpf, request, status, body }) => {
  const response = await injectAs(app, cpf, request)
  expect(response.statusCode).toBe(status)
  // The pattern asks for three lower-case letters in a row, accented ones included: 'Não
  // autorizado.' passes through its second word, while an empty, missing or purely numeric text
  // fails. Reading the body as JSON also fails the test if the error came back as a page or plain
  // text. A case below 400 must give `body`, since a response text never equals undefined; `''`
  // expects an empty answer, as for the base year answered with 204.
  if (status >= 400) expect(mensagemDe(response.json())).toMatch(/[a-zà-ú]{3}/)
  else expect(response.body).toBe(body)
})

it.each([
  { name: 'a bank logo named constructor', url: '/api/v1/consignado/imagem-banco-base64/constructor' },
  { name: 'a bank logo named __proto__', url: '/api/v1/consignado/imagem-banco-base64/__proto__' },
])('answers $name with 404', async ({ url }) => {
  // These addresses are written in full, so the prefix is cut off before the call:
  // `/api/v1/consignado` becomes `/v1/consignado`.
  const response = await injectAs(app, ANALISE, { url: url.slice('/api'.length) })
  expect(response.statusCode).toBe(404)
})

it('answers the Android store page asked for two ids with 400', async () => {
  // A repeated query key reaches the route as the list `['a', 'b']` instead of a text, so code
  // that expects one id has to refuse it. No worker is involved, hence the direct call.
  const response = await app.inject({ url: '/loja/android?id=a&id=b' })
  expect(response.statusCode).toBe(400)
  // The comparison covers the whole body, so a further member, such as an error code or a stack,
  // would fail it.
  expect(response.json()).toEqual({ mensagem: expect.any(String) })
})

// 1 MB of nested brackets: refused before it is parsed into memory.
const COLCHETES = `${'['.repeat(500_000)}${']'.repeat(500_000)}`
/**
 * One outer object and 100 inner ones make 101 levels in well under a kilobyte, against the 16
 * that PROFUNDIDADE_MAXIMA allows. It shows that depth alone is enough to be refused, whatever the
 * size. The scan gives up at level 17 and does not read the rest.
 */
const MEMBRO_PROFUNDO = `{"a":${'{"a":'.repeat(100)}1${'}'.repeat(100)}}`
/**
 * The bodies are stopped at different places. `null`, `"x"` and `5` are valid JSON that the shared
 * parser refuses for being neither object nor list, and the two nested ones fail its depth scan
 * before parsing. `[]` passes the parser, so there each route's own check has to answer 400.
 */
const CORPOS_HOSTIS = [
  { name: 'null', corpo: 'null' },
  { name: 'a text', corpo: '"x"' },
  { name: 'a number', corpo: '5' },
  { name: 'a list', corpo: '[]' },
  { name: '1 MB of nested brackets', corpo: COLCHETES },
  { name: 'a member nested 100 deep', corpo: MEMBRO_PROFUNDO },
]
// Every route that takes a JSON body, by family; the objectives take a list, so an object is their wrong shape.
const ROTAS_COM_CORPO = [
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/atualizaContato`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/atualizaDadosPessoais`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/atualizaEndereco`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'POST',
    url: `/v1/imo/trabalhador/${PROCESSOS}/cadastroReduzido`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/manifestacao-interesse/recusa`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/entrevista/agendamento`,
  },
  {
    familia: 'imo',
    cpf: PROCESSOS,
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/vaga/1/vagaVisualizada`,
  },
  { familia: 'imo', cpf: PROCESSOS, method: 'POST', url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/chat/603` },
  {
    familia: 'seguro-desemprego',
    cpf: RECURSO,
    method: 'POST',
    url: `/v1/seguro-desemprego/recurso/cpf/${RECURSO}`,
  },
  {
    familia: 'seguro-desemprego',
    cpf: RECURSO,
    method: 'PUT',
    url: `/v1/seguro-desemprego/recurso/501/cpf/${RECURSO}`,
  },
  {
    familia: 'seguro-desemprego',
    cpf: RECURSO,
    method: 'POST',
    url: `/v1/seguro-desemprego/requerimentoweb/${RECURSO}/0/7700000001/alteraDadosBancarios`,
  },
  {
    familia: 'seguro-desemprego',
    cpf: RECURSO,
    method: 'POST',
    url: `/v1/seguro-desemprego/multibiometria/falha/registar/${RECURSO}`,
  },
  {
    familia: 'seguro-desemprego',
    cpf: SOLICITA,
    method: 'POST',
    url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
  },
  {
    familia: 'seguro-desemprego',
    cpf: SOLICITA,
    method: 'POST',
    url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
  },
  { familia: 'multibiometria', cpf: RECURSO, method: 'POST', url: `/v1/motorbio/${RECURSO}/validar` },
  {
    familia: 'trabalhador',
    cpf: ANALISE,
    method: 'POST',
    url: `/v4/trabalhador/${ANALISE}/registrar/acesso`,
  },
  {
    familia: 'trabalhador',
    cpf: ANALISE,
    method: 'POST',
    url: `/v4/trabalhador/exportar-orva/cpf/${ANALISE}/nit/${ANALISE}`,
  },
  {
    familia: 'consignado',
    cpf: ANALISE,
    method: 'POST',
    url: `/v1/consignado/trabalhador-simulacoes/${ANALISE}`,
  },
  {
    familia: 'consignado',
    cpf: ANALISE,
    method: 'POST',
    url: `/v1/consignado/trabalhador-propostas-portabilidade/${ANALISE}`,
  },
  { familia: 'consignado', cpf: ANALISE, method: 'POST', url: `/v1/consignado/bloqueio-vinculo/${ANALISE}` },
  { familia: 'biometria', cpf: ANALISE, method: 'POST', url: `/v1/biometria/${ANALISE}/aparelho` },
  { familia: 'bem', cpf: ANALISE, method: 'POST', url: '/v1/bem/cadastrarGru/1' },
  { familia: 'apoio-financeiro', cpf: APOIO, method: 'POST', url: `/v1/apoio-financeiro/${APOIO}/solicitar` },
  {
    familia: 'auxiliocombustivel',
    cpf: TAC,
    method: 'POST',
    url: `/v1/auxiliocombustivel/cadastrargru/cpf/${TAC}/id/301`,
  },
] as const

// Pairs each route with each body, so a line added to either table is at once tried against the
// whole of the other. The two kinds of entry share no member name, so the second spread overwrites
// nothing from the first.
it.each(ROTAS_COM_CORPO.flatMap((rota) => CORPOS_HOSTIS.map((hostil) => ({ ...rota, ...hostil }))))(
  '$familia: $method $url answers a body of $name with 400',
  async ({ cpf, method, url, corpo }) => {
    // The payload is already text and is sent as it stands, which lets it be something no object
    // literal could express. The header has to be given by hand, because inject sets a JSON
    // content type by itself only for object payloads.
    const response = await injectAs(app, cpf, {
      method,
      url,
      payload: corpo,
      headers: { 'content-type': 'application/json' },
    })
    expect(response.statusCode).toBe(400)
    expect(mensagemDe(response.json())).toMatch(/[a-zà-ú]{3}/)
  },
)

// The wrong shape sits deeper with each of the first three: the body itself, then an item of the
// list, then a member of an item. A check that stopped at "is it a list" would let the second and
// third through.
it.each([
  { name: 'an object', corpo: '{}' },
  { name: 'a list of lists', corpo: '[[]]' },
  { name: 'an objective whose occupation is a list', corpo: '[{"id":1,"ocupacao":[]}]' },
  { name: '1 MB of nested brackets', corpo: COLCHETES },
])('imo: the objectives answer $name with 400', async ({ corpo }) => {
  const response = await injectAs(app, PROCESSOS, {
    method: 'PUT',
    url: `/v1/imo/trabalhador/${NIT_PROCESSOS}/atualizaPretensoes`,
    payload: corpo,
    headers: { 'content-type': 'application/json' },
  })
  expect(response.statusCode).toBe(400)
  expect(mensagemDe(response.json())).toMatch(/[a-zà-ú]{3}/)
})

it.each([
  { name: '/dev/reset', url: '/dev/reset' },
  { name: '/dev/faults', url: '/dev/faults' },
])('$name answers a body of a list or of nested brackets with 400', async ({ url }) => {
  // The two bodies test different guards. The brackets are refused by the shared parser, while
  // `[]` gets past it and must be refused by the route; for `/dev/faults` the schema does that by
  // asking for an object.
  for (const corpo of ['[]', COLCHETES]) {
    const response = await app.inject({
      method: 'POST',
      url,
      payload: corpo,
      headers: { 'content-type': 'application/json' },
    })
    expect(response.statusCode).toBe(400)
  }
})

// The 2000 at the end is this test's time limit in milliseconds. It turns an answer that hangs,
// for instance because the upload is never read to its end, into a prompt failure.
it('answers an appeal upload of 60 fields and a file with 413 at once', async () => {
  // The file comes after the 60 fields, so the limit on fields is passed while a file part is
  // still waiting in the body. The refusal must not depend on that file being consumed first.
  const response = await injectAs(app, RECURSO, {
    method: 'POST',
    url: `/v1/seguro-desemprego/recurso/501/anexo/upload/cpf/${RECURSO}`,
    ...multipart(
      Array.from({ length: 60 }, (_, i) => campo(`c${i}`, 'v')).join('') + arquivo('arquivo') + fim,
    ),
  })
  expect(response.statusCode).toBe(413)
  expect(mensagemDe(response.json())).toMatch(/[a-zà-ú]{3}/)
}, 2000)
