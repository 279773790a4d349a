/*
 * Drives the unemployment-benefit request routes over HTTP, from the list and detail of requests
 * to the filing of formal, domestic and fisherman ones. Requests are injected as a worker whose
 * CPF selects the fixture, so the constants below decide which outcome a test sees. The filing
 * tests follow one path: send the request, find it on the list, read its detail by the identifier,
 * and in some cases reset and see it gone. The last group takes a body that is accepted, changes
 * one member at a time, and expects a 400 that names it with nothing kept.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

/**
 * Has five requests on its list, among them the ones whose bank data the tests remove.
 */
const EM_ANALISE = '39053344705'
const SEM_REQUERIMENTOS = '81726354008'
/**
 * Its list answers 500, which lets a test reach the failure path without breaking the app.
 */
const FALHA_LISTA = '62819374573'

let app: FastifyInstance
beforeEach(async () => {
  // Tests start from an app without filed requests; several first expect an empty list and would
  // fail on leftovers.
  app = await buildTestApp()
})
afterEach(() => app.close())

/**
 * Uses the CPF both as the caller and in the path, so the ownership check passes; the refusal test
 * below builds its own URL to make the two differ.
 */
const lista = (cpf: string) => injectAs(app, cpf, { url: `/v2/seguro-desemprego/requerimentos/cpf/${cpf}` })
/**
 * The last path segment takes a request number, but for a fisherman's request it takes the id,
 * such as 9004.
 */
const detalhe = (numero: string) =>
  injectAs(app, EM_ANALISE, {
    url: `/v2/seguro-desemprego/requerimento/cpf/${EM_ANALISE}/detalhe/numero/${numero}`,
  })
/**
 * The first argument is the modality code. The query is added only when an id is given: remover(4,
 * '7700000004', 9004) ends in ?idRequerimento=9004, while remover(0, '7700000001') has no query.
 */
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
  // A failed list has no array to measure, so its row leaves length undefined and only the status
  // is checked.
  if (length !== undefined) expect(response.json()).toHaveLength(length)
})

it("refuses another worker's requests", async () => {
  // The caller is one worker and the path names another; both exist, so the 403 is about
  // ownership.
  expect(
    (await injectAs(app, EM_ANALISE, { url: `/v2/seguro-desemprego/requerimentos/cpf/${SEM_REQUERIMENTOS}` }))
      .statusCode,
  ).toBe(403)
})

it('a removal takes the bank data off the detail until reset; a fisherman request is found by its id', async () => {
  // Fixes the starting point: without it, the null below could mean that the fixture never had an
  // account.
  expect((await detalhe('7700000001')).json().dadosBancarios).toMatchObject({ codigoBanco: 1 })
  expect((await remover(0, '7700000001')).statusCode).toBe(200)
  // A removed account is null, unlike a request filed without one, where the field is absent.
  expect((await detalhe('7700000001')).json().dadosBancarios).toBeNull()
  // The removal carries both number and id, but it is the id 9004 that the detail must find it
  // under.
  expect((await remover(4, '7700000004', 9004)).statusCode).toBe(200)
  expect((await detalhe('9004')).json().dadosBancarios).toBeNull()
  await app.inject({ method: 'POST', url: '/dev/reset' })
  // The removal is only an overlay of this run: after the reset the fixture's account shows again.
  expect((await detalhe('7700000001')).json().dadosBancarios).toMatchObject({ codigoBanco: 1 })
})

it('a removal refused by the business rules answers its message', async () => {
  const response = await remover(1, '7700000002')
  expect(response.statusCode).toBe(422)
  // The refusal comes as a list under mensagens; other routes here answer with a single mensagem
  // or mensagemErro.
  expect(response.json().mensagens).toEqual(['Não é possível excluir os dados bancários deste requerimento.'])
})

it('serves a fisherman document as a PDF, and 404 for an unknown one', async () => {
  const ok = await injectAs(app, EM_ANALISE, { url: '/v1/seguro-desemprego/pescador/url-download/31' })
  expect(ok.statusCode).toBe(200)
  expect(ok.headers['content-type']).toBe('application/pdf')
  // PDF files open with this signature, so the body is checked as well as the declared type.
  expect(ok.body.startsWith('%PDF')).toBe(true)
  expect(
    (await injectAs(app, EM_ANALISE, { url: '/v1/seguro-desemprego/pescador/url-download/99' })).statusCode,
  ).toBe(404)
})

it('confirming the questionnaire changes its situation', async () => {
  const url = `/v1/seguro-desemprego/pescador/cpf/${EM_ANALISE}/questionario-pescador`
  // The same read is made before and after the confirmation, and the situation must go from 1 to
  // 2, which shows that the POST is remembered between requests.
  expect((await injectAs(app, EM_ANALISE, { url: `${url}/obter-pelo-cpf` })).json().situacaoCodigo).toBe(1)
  expect((await injectAs(app, EM_ANALISE, { method: 'POST', url: `${url}/77/confirmacao` })).statusCode).toBe(
    200,
  )
  expect((await injectAs(app, EM_ANALISE, { url: `${url}/obter-pelo-cpf` })).json().situacaoCodigo).toBe(2)
})

it('answers a questionnaire already confirmed for its persona', async () => {
  // This persona's fixture starts at situation 2, so the confirmed state can be seen without a
  // POST.
  const cpf = '52601815906'
  const url = `/v1/seguro-desemprego/pescador/cpf/${cpf}/questionario-pescador/obter-pelo-cpf`
  expect((await injectAs(app, cpf, { url })).json()).toMatchObject({ situacaoCodigo: 2, codigo: 77 })
})

describe('requests', () => {
  const SOLICITA = '83412659746'
  // The number alone picks the outcome for this persona: 123456789 gives situation 1, 3333333333
  // gives 3, and 4444444444 is refused.
  const confirmar = (numeroRequerimento: number) =>
    injectAs(app, SOLICITA, {
      method: 'POST',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      payload: { numeroRequerimento },
    })

  // An unknown number is not a 404: it answers 200 with an empty body, so the status alone can't
  // tell the two rows apart.
  it.each([
    { numero: '123456789', status: 200, vazio: false },
    { numero: '9999999999', status: 200, vazio: true },
  ])('the web request $numero answers $status', async ({ numero, status, vazio }) => {
    const response = await injectAs(app, SOLICITA, {
      url: `/v1/seguro-desemprego/requerimentoweb/${numero}/cpf/${SOLICITA}`,
    })
    expect(response.statusCode).toBe(status)
    // One comparison serves both rows: it demands an empty body for the unknown number and a
    // non-empty one for the known.
    expect(response.body === '').toBe(vazio)
  })

  it('a confirmation is recorded and answers by number; one fails with its business message', async () => {
    expect((await confirmar(123456789)).json()).toMatchObject({
      numeroRequerimento: 123456789,
      situacaoRequerimento: 1,
    })
    expect((await confirmar(3333333333)).json().situacaoRequerimento).toBe(3)
    const falha = await confirmar(4444444444)
    expect(falha.statusCode).toBe(422)
    expect(falha.json().mensagemErro).toBe('Requerimento já confirmado anteriormente.')
    // Maps a CPF to the bodies received for it. The Map built here would be used only if the route
    // had not created the store.
    const recebidas = app.devState.store(
      'seguroDesemprego.confirmacoesWeb',
      () => new Map<string, unknown[]>(),
    )
    // The refused confirmation is recorded as well, in order of arrival: this store shows what was
    // received, not what was accepted.
    expect(recebidas.get(SOLICITA)).toEqual([
      { numeroRequerimento: 123456789 },
      { numeroRequerimento: 3333333333 },
      { numeroRequerimento: 4444444444 },
    ])
  })

  it('the fisherman request reads its parts in order and needs the proof of residence', async () => {
    const boundary = 'limite'
    // The file part comes before the data part, and the recorded list must keep that order. Each
    // part needs a blank line between its headers and its content.
    const payload = [
      `--${boundary}\r\nContent-Disposition: form-data; name="arquivoComprovanteResidencia"; filename="c.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="dadosCadastroRequerimentoPescador"\r\n\r\n{"sistemaOrigem":2}\r\n`,
      `--${boundary}--\r\n`,
    ].join('')
    const response = await injectAs(app, SOLICITA, {
      method: 'POST',
      url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    })
    expect(response.statusCode).toBe(200)
    expect(response.json()).toMatchObject({ idRequerimento: 9100 })
    const pedidos = app.devState.store('seguroDesemprego.pedidosPescador', () => new Map<string, unknown[]>())
    // One inner list for each filing. A file is recorded by its description and size, 8 being the
    // bytes of %PDF-1.4, while a plain field keeps its value.
    expect(pedidos.get(SOLICITA)).toEqual([
      [
        { nome: 'arquivoComprovanteResidencia', arquivo: 'c.pdf', tipo: 'application/pdf', tamanho: 8 },
        { nome: 'dadosCadastroRequerimentoPescador', valor: '{"sistemaOrigem":2}' },
      ],
    ])
  })

  // The two attendance rows differ only in the season code, 102 against 101, so the answer has to
  // depend on it. The array matcher would accept an empty array too; the contents for 3550308 are
  // pinned in a test of their own.
  it.each([
    { url: '/v1/seguro-desemprego/pescador/atividades-pesqueiras', esperado: expect.any(Array) },
    { url: '/v1/seguro-desemprego/pescador/defesosPorMunicipio/3550308', esperado: expect.any(Array) },
    { url: '/v1/seguro-desemprego/pescador/defesosPorMunicipio/3548500', esperado: [] },
    {
      url: `/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/102/codigoMunicipio/3550308/cpf/${SOLICITA}`,
      esperado: true,
    },
    {
      url: `/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/101/codigoMunicipio/3550308/cpf/${SOLICITA}`,
      esperado: false,
    },
  ])('the fisherman table $url', async ({ url, esperado }) => {
    const response = await injectAs(app, SOLICITA, { url })
    expect(response.statusCode).toBe(200)
    expect(response.json()).toEqual(esperado)
  })

  // The employer's CPF travels as a number, so a leading zero is lost: 1234567890 has ten digits
  // where a CPF has eleven. The other two stand for no link found and for a business refusal.
  it.each([
    { cpfEmpregador: 1234567890, status: 200, nome: 'Rafael Moreira Lopes' },
    { cpfEmpregador: 11111111111, status: 200, nome: undefined },
    { cpfEmpregador: 33333333333, status: 422, nome: undefined },
  ])(
    'the domestic link of employer $cpfEmpregador answers $status',
    async ({ cpfEmpregador, status, nome }) => {
      const response = await injectAs(app, SOLICITA, {
        method: 'POST',
        url: `/v1/seguro-desemprego/domestico/cpf/${SOLICITA}`,
        payload: { cpfEmpregador, dataAdmissao: '2024-03-05', dataDemissao: '2024-04-10' },
      })
      expect(response.statusCode).toBe(status)
      // An employer without a link answers 200 with an empty body, which can't be parsed as JSON,
      // hence the separate branch.
      if (nome) expect(response.json().nome).toBe(nome)
      else if (status === 200) expect(response.body).toBe('')
    },
  )

  it.each([
    { cpfEmpregador: 1234567890, status: 200 },
    { cpfEmpregador: 55555555555, status: 422 },
  ])(
    'the domestic confirmation for employer $cpfEmpregador answers $status',
    async ({ cpfEmpregador, status }) => {
      // Here the employer and dates sit under parametrosVinculo, whereas the link query above
      // sends them at the top level.
      const response = await injectAs(app, SOLICITA, {
        method: 'POST',
        url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
        payload: {
          parametrosVinculo: { cpfEmpregador, dataAdmissao: '2024-03-05', dataDemissao: '2024-04-10' },
        },
      })
      expect(response.statusCode).toBe(status)
      // The message must carry a web address that opens inside a parenthesis; only the start is
      // checked, so the address itself may change.
      if (status === 200) expect(response.json().mensagemConfirmacao).toContain('(https://')
    },
  )

  it('the seasons of a municipality with seasons', async () => {
    const response = await injectAs(app, SOLICITA, {
      url: '/v1/seguro-desemprego/pescador/defesosPorMunicipio/3550308',
    })
    // Compares the codes in order, so a missing, extra or swapped season fails.
    expect(response.json().map((defeso: { codigo: number }) => defeso.codigo)).toEqual([101, 102])
  })

  // The first CPF is the persona able to file; the second has a fixture that refuses the preview.
  it.each([
    { cpf: SOLICITA, status: 200 },
    { cpf: '85634871913', status: 422 },
  ])('the fisherman preview of $cpf answers $status', async ({ cpf, status }) => {
    expect(
      (await injectAs(app, cpf, { url: `/v1/seguro-desemprego/pescador/previa/cpf/${cpf}` })).statusCode,
    ).toBe(status)
  })

  // A postcode has eight digits, but one that starts with zero may arrive with seven: 1310100 must
  // be read as 01310100 and 1234010 as 01234010. An unknown one answers 204.
  it.each([
    { cep: '1310100', status: 200, municipio: 'São Paulo' },
    { cep: '11010000', status: 200, municipio: 'Santos' },
    { cep: '1234010', status: 200, municipio: 'São Paulo' },
    { cep: '99999999', status: 204, municipio: undefined },
  ])('the postcode $cep answers $status', async ({ cep, status, municipio }) => {
    const response = await injectAs(app, SOLICITA, { url: `/v1/kdr/cep/${cep}` })
    expect(response.statusCode).toBe(status)
    // A 204 has no body, so its row gives no municipality and the JSON is left unread.
    if (municipio) expect(response.json().nomeMunicipio).toBe(municipio)
  })

  it('lists the banks', async () => {
    const response = await injectAs(app, SOLICITA, { url: '/v1/kdr/instituicoesbancariassd' })
    expect(response.json().InstituicoesBancarias[0]).toEqual({ codigo: 1, descricao: 'BANCO DO BRASIL S.A.' })
  })
})

describe('a request filed in this run', () => {
  const SOLICITA = '83412659746'
  // Holds the proof of residence alone, without the record part; the filing must still be
  // accepted.
  const arquivoPdf =
    '--b\r\nContent-Disposition: form-data; name="arquivoComprovanteResidencia"; filename="c.pdf"\r\n' +
    'Content-Type: application/pdf\r\n\r\n%PDF-1.4\r\n--b--\r\n'

  // The identifier is what the detail is read by, and it comes from a different place for each
  // kind: the formal one is the number sent, while 7720000001 and 9100 are given by the backend,
  // as those bodies carry no number.
  it.each([
    {
      modalidade: 'FORMAL',
      request: {
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
        payload: { numeroRequerimento: 123456789 },
      },
      identificador: '123456789',
    },
    {
      modalidade: 'EMPREGADO DOMÉSTICO',
      request: {
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
        payload: { parametrosVinculo: { cpfEmpregador: 1234567890 } },
      },
      identificador: '7720000001',
    },
    {
      modalidade: 'PESCADOR ARTESANAL',
      request: {
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
        payload: arquivoPdf,
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
      },
      identificador: '9100',
    },
  ])('shows a $modalidade request on the list and its detail, until /dev/reset', async (caso) => {
    // The persona starts with no requests, so the single row found below must be the one filed
    // here.
    expect(await (await lista(SOLICITA)).json()).toEqual([])
    expect((await injectAs(app, SOLICITA, caso.request)).statusCode).toBe(200)
    // Splitting off the rest lets the test demand that the filing added one row and no more.
    const [filed, ...rest] = (await lista(SOLICITA)).json()
    expect(rest).toEqual([])
    // The list gives the identifier as a number, while the detail's path takes it as text.
    expect(filed).toMatchObject({
      codigo: Number(caso.identificador),
      modalidade: { descricao: caso.modalidade },
    })
    const url = `/v2/seguro-desemprego/requerimento/cpf/${SOLICITA}/detalhe/numero/${caso.identificador}`
    expect((await injectAs(app, SOLICITA, { url })).statusCode).toBe(200)

    // Filed again: still one row.
    await injectAs(app, SOLICITA, caso.request)
    // Holds also for the kinds whose identifier the backend gives: a repeated filing must not open
    // a second row under a new one.
    expect((await lista(SOLICITA)).json()).toHaveLength(1)
    await app.inject({ method: 'POST', url: '/dev/reset' })
    expect((await lista(SOLICITA)).json()).toEqual([])
  })

  // The account as the detail shows it. Kind 1 is described as Poupança, and the agency is a
  // number, which matters for the fisherman, who sends it as text.
  const CONTA = {
    codigoBanco: 104,
    operacao: 1,
    numeroAgencia: 42,
    dvAgencia: null,
    numeroConta: 123456,
    dvConta: 'X',
  }

  // The fisherman is missing from this table because its account travels inside a form part and
  // with other field names; a separate test covers it.
  it.each([
    {
      modalidade: 'FORMAL',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      corpo: { numeroRequerimento: 123456789 },
      identificador: '123456789',
    },
    {
      modalidade: 'EMPREGADO DOMÉSTICO',
      url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
      corpo: { parametrosVinculo: { cpfEmpregador: 1234567890 } },
      identificador: '7720000001',
    },
  ])(
    'a $modalidade request filed with an account shows it on its detail; filed again without, none',
    async ({ url, corpo, identificador }) => {
      // Hides the outer helper of the same name, which reads as EM_ANALISE; this one reads the
      // request of SOLICITA and returns only its account.
      const detalhe = async () =>
        (
          await injectAs(app, SOLICITA, {
            url: `/v2/seguro-desemprego/requerimento/cpf/${SOLICITA}/detalhe/numero/${identificador}`,
          })
        ).json().dadosBancarios
      const filed = await injectAs(app, SOLICITA, {
        method: 'POST',
        url,
        payload: { ...corpo, dadosBancarios: CONTA },
      })
      expect(filed.statusCode).toBe(200)
      // An exact match: the six fields sent come back unchanged, plus the two descriptions derived
      // from the codes 104 and 1.
      expect(await detalhe()).toEqual({
        ...CONTA,
        descricaoBanco: 'CAIXA ECONOMICA FEDERAL',
        descricaoOperacao: 'Poupança',
      })
      await injectAs(app, SOLICITA, { method: 'POST', url, payload: corpo })
      // The second filing replaces the first as a whole. If the two were merged, the old account
      // would still show here.
      expect(await detalhe()).toBeUndefined()
    },
  )

  // The record is not the request's body but JSON text within a form field, so the route has to
  // parse and check it apart from the multipart itself.
  const pedidoPescador = (cadastro: object) => {
    const boundary = 'limite'
    return {
      method: 'POST' as const,
      url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: [
        `--${boundary}\r\nContent-Disposition: form-data; name="arquivoComprovanteResidencia"; filename="c.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
        `--${boundary}\r\nContent-Disposition: form-data; name="dadosCadastroRequerimentoPescador"\r\n\r\n${JSON.stringify(cadastro)}\r\n`,
        `--${boundary}--\r\n`,
      ].join(''),
    }
  }

  it('a fisherman request filed with an account, its kind as tipoConta and the agency as typed, shows it on its detail', async () => {
    const { operacao, numeroAgencia, ...resto } = CONTA
    // Turns the common account into the fisherman's form: operacao 1 becomes tipoConta 1, the bank
    // becomes '104' and the agency 42 becomes '0042'.
    const conta = { ...resto, codigoBanco: '104', numeroAgencia: `00${numeroAgencia}`, tipoConta: operacao }
    expect((await injectAs(app, SOLICITA, pedidoPescador({ dadosBancarios: conta }))).statusCode).toBe(200)
    const detalhe = await injectAs(app, SOLICITA, {
      url: `/v2/seguro-desemprego/requerimento/cpf/${SOLICITA}/detalhe/numero/9100`,
    })
    // The detail must show the same shape as for the other kinds, so '104' and '0042' come back as
    // the numbers 104 and 42, and tipoConta comes back as operacao.
    expect(detalhe.json().dadosBancarios).toEqual({
      ...CONTA,
      descricaoBanco: 'CAIXA ECONOMICA FEDERAL',
      descricaoOperacao: 'Poupança',
    })
  })

  it('refuses a fisherman request with an account of a kind the app does not offer, and lists nothing', async () => {
    const response = await injectAs(
      app,
      SOLICITA,
      pedidoPescador({ dadosBancarios: { ...CONTA, tipoConta: 2 } }),
    )
    expect(response.statusCode).toBe(400)
    expect((await lista(SOLICITA)).json()).toEqual([])
  })

  it('refuses an account of a kind the app does not offer', async () => {
    const response = await injectAs(app, SOLICITA, {
      method: 'POST',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      payload: { numeroRequerimento: 123456789, dadosBancarios: { ...CONTA, operacao: 2 } },
    })
    // A 400 refuses the form of the body; the 422 in the next test is a business refusal of a
    // well-formed one. Both must leave the list empty.
    expect(response.statusCode).toBe(400)
    expect((await lista(SOLICITA)).json()).toEqual([])
  })

  it('leaves nothing on the list when the filing is refused', async () => {
    const recusada = await injectAs(app, SOLICITA, {
      method: 'POST',
      url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
      payload: { numeroRequerimento: 4444444444 },
    })
    // This number is also kept among the received confirmations, as an earlier test shows, so the
    // list must not be built from that store alone.
    expect(recusada.statusCode).toBe(422)
    expect((await lista(SOLICITA)).json()).toEqual([])
  })
})

describe('the records of the three requests', () => {
  const SOLICITA = '83412659746'
  // A JSON number of 10 KB of digits, which JSON reads as Infinity.
  const NUMERO_DE_10_KB = '9'.repeat(10_240)
  // Stands in for the huge number while a body is built: JSON.stringify writes Infinity as null,
  // so such a number can't be passed as a value. The marker is written as text and then swapped
  // for bare digits.
  const MARCA_DO_NUMERO = '<numero de 10 KB>'

  // The account number has twelve digits, more than a 32-bit integer holds, so a limit set too low
  // on that field fails the accepted case.
  const CONTA = {
    codigoBanco: 104,
    operacao: 1,
    numeroAgencia: 42,
    dvAgencia: '1',
    numeroConta: 123456789012,
    dvConta: 'X',
  }
  // Differs from the other two bodies in its account: the agency is text with its leading zeros
  // and the kind is called tipoConta. The postcode is a number and has lost its leading zero.
  const CADASTRO_PESCADOR = {
    cpfComDv: SOLICITA,
    idDefeso: 102,
    contato: { email: 'rafael@exemplo.com.br', telefone: { ddd: '11', numero: '987654321' } },
    dadosBancarios: {
      codigoBanco: 104,
      numeroAgencia: '0042',
      dvAgencia: '',
      numeroConta: 123456,
      dvConta: '7',
      tipoConta: 0,
    },
    endereco: {
      cep: 1310100,
      logradouro: 'Avenida Paulista',
      numeroLogradouro: '1000',
      bairro: 'Bela Vista',
      complemento: 'Ap 12',
      codigoMunicipioIbge: 3550308,
      siglaUf: 'SP',
    },
    registroPesca: {
      atividadePesqueira: 1,
      rgp: 'SP0123456789012',
      dataPrimentoRgp: '2015-03-05',
      isJaRealizouContribuicoes: true,
      isApresentouNotaFiscal: false,
    },
    sistemaOrigem: 2,
    grauInstrucao: 7,
    nitComDv: '12345678901',
  }

  /** The body as JSON text, with the member at `campo` ("a.b") replaced by `valor`. */
  function comMembro(corpo: object, campo: string | undefined, valor: unknown): string {
    if (campo === undefined) return JSON.stringify(corpo)
    // An empty path means the record itself is replaced, for example by a text or an array.
    if (campo === '') return JSON.stringify(valor)
    // The bodies are shared by all the cases, so the change is made on a deep copy; a shallow one
    // would let a spoiled nested member reach the next test.
    const copia = structuredClone(corpo) as Record<string, unknown>
    const nomes = campo.split('.')
    // Walks to the object that owns the last name: for "contato.telefone" it stops at contato, and
    // telefone is then set on it. For a single name there is nothing to walk and the owner is the
    // copy itself.
    const dono = nomes.slice(0, -1).reduce((objeto, nome) => objeto[nome] as Record<string, unknown>, copia)
    dono[nomes.at(-1)!] = valor
    // The quotes are replaced together with the marker, which leaves a JSON number. The same
    // digits passed directly as a value keep their quotes and test an overlong text instead.
    return JSON.stringify(copia).replace(`"${MARCA_DO_NUMERO}"`, NUMERO_DE_10_KB)
  }

  // Gives the three kinds one shape, so the tests below can loop over them: the identifier of the
  // detail, a builder of the request with one member changed, and a reader of the refusal's
  // message.
  const pedidos = {
    FORMAL: {
      identificador: '123456789',
      // Called without arguments it gives the valid request. The payload is already text, so the
      // content type has to be stated for it to be parsed as JSON.
      pedido: (campo?: string, valor?: unknown) => ({
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/${SOLICITA}`,
        headers: { 'content-type': 'application/json' },
        payload: comMembro({ numeroRequerimento: 123456789, dadosBancarios: CONTA }, campo, valor),
      }),
      mensagem: (body: { mensagem?: string }) => body.mensagem,
    },
    'EMPREGADO DOMÉSTICO': {
      identificador: '7720000001',
      pedido: (campo?: string, valor?: unknown) => ({
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/domestico/confirmar/cpf/${SOLICITA}`,
        headers: { 'content-type': 'application/json' },
        payload: comMembro(
          {
            parametrosVinculo: {
              cpfEmpregador: 1234567890,
              dataAdmissao: '2024-03-05',
              dataDemissao: '2024-04-10',
            },
            dadosBancarios: CONTA,
          },
          campo,
          valor,
        ),
      }),
      mensagem: (body: { mensagem?: string }) => body.mensagem,
    },
    'PESCADOR ARTESANAL': {
      identificador: '9100',
      // The proof of residence stays valid in every case, so a refusal can only come from the
      // record.
      pedido: (campo?: string, valor?: unknown) => ({
        method: 'POST' as const,
        url: `/v1/seguro-desemprego/pescador/cpf/${SOLICITA}`,
        headers: { 'content-type': 'multipart/form-data; boundary=limite' },
        payload: [
          `--limite\r\nContent-Disposition: form-data; name="arquivoComprovanteResidencia"; filename="c.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
          `--limite\r\nContent-Disposition: form-data; name="dadosCadastroRequerimentoPescador"\r\n\r\n${comMembro(CADASTRO_PESCADOR, campo, valor)}\r\n`,
          `--limite--\r\n`,
        ].join(''),
      }),
      // This route answers a list of messages where the other two answer one; taking the first
      // lets a single check serve all three.
      mensagem: (body: { mensagens?: string[] }) => body.mensagens?.[0],
    },
  }
  type Modalidade = keyof typeof pedidos
  // Object.keys is typed as plain strings, hence the cast; a kind added to the table joins all the
  // loops below.
  const MODALIDADES = Object.keys(pedidos) as Modalidade[]

  it.each(MODALIDADES)(
    'a %s request as the app builds it is filed, its account on its detail',
    async (modalidade) => {
      const { pedido, identificador } = pedidos[modalidade]
      // The unchanged body must be accepted first; otherwise the refusals below could come from
      // something other than the changed member.
      expect((await injectAs(app, SOLICITA, pedido())).statusCode).toBe(200)
      const detalhe = await injectAs(app, SOLICITA, {
        url: `/v2/seguro-desemprego/requerimento/cpf/${SOLICITA}/detalhe/numero/${identificador}`,
      })
      expect(detalhe.json().dadosBancarios).toMatchObject({
        codigoBanco: 104,
        descricaoBanco: 'CAIXA ECONOMICA FEDERAL',
      })
    },
  )

  // Applied to all three kinds, so it names only members that their accounts share; the account's
  // kind is left out, being operacao in two of them and tipoConta in the third. The ten thousand
  // digits appear twice, once as a number and once as text.
  const NA_CONTA = [
    { campo: 'dadosBancarios', valor: 'abc' },
    { campo: 'dadosBancarios.codigoBanco', valor: 'abc' },
    { campo: 'dadosBancarios.codigoBanco', valor: 1041 },
    { campo: 'dadosBancarios.numeroAgencia', valor: true },
    { campo: 'dadosBancarios.dvAgencia', valor: ['1'] },
    { campo: 'dadosBancarios.numeroConta', valor: true },
    { campo: 'dadosBancarios.numeroConta', valor: MARCA_DO_NUMERO },
    { campo: 'dadosBancarios.numeroConta', valor: NUMERO_DE_10_KB },
    { campo: 'dadosBancarios.numeroConta', valor: 1.5 },
    { campo: 'dadosBancarios.dvConta', valor: { x: 1 } },
    { campo: 'dadosBancarios.dvConta', valor: 'X'.repeat(10_240) },
  ]
  // Members that belong to one kind alone. Several values are right in content but wrong in form:
  // '123456789' as text, 12345678901 as a number, or a date written day first. The empty path is
  // used only for the fisherman, whose record is parsed from a form field.
  const PROPRIOS: Record<Modalidade, { campo: string; valor: unknown }[]> = {
    FORMAL: [
      { campo: 'numeroRequerimento', valor: true },
      { campo: 'numeroRequerimento', valor: '123456789' },
      { campo: 'numeroRequerimento', valor: MARCA_DO_NUMERO },
    ],
    'EMPREGADO DOMÉSTICO': [
      { campo: 'parametrosVinculo', valor: [] },
      { campo: 'parametrosVinculo.cpfEmpregador', valor: true },
      { campo: 'parametrosVinculo.dataAdmissao', valor: NUMERO_DE_10_KB },
    ],
    'PESCADOR ARTESANAL': [
      { campo: '', valor: 'abc' },
      { campo: '', valor: true },
      { campo: '', valor: [CADASTRO_PESCADOR] },
      { campo: 'idDefeso', valor: true },
      { campo: 'contato.telefone', valor: [] },
      { campo: 'contato.email', valor: 'a'.repeat(10_240) },
      { campo: 'endereco.cep', valor: MARCA_DO_NUMERO },
      { campo: 'endereco.siglaUf', valor: 'São Paulo' },
      { campo: 'registroPesca.dataPrimentoRgp', valor: '05/03/2015' },
      { campo: 'registroPesca.isApresentouNotaFiscal', valor: 'sim' },
      { campo: 'nitComDv', valor: 12345678901 },
    ],
  }
  // Joins the 11 account cases with each kind's own 3, 3 and 11, which makes 50 tests.
  const casos = MODALIDADES.flatMap((modalidade) =>
    [...NA_CONTA, ...PROPRIOS[modalidade]].map(({ campo, valor }) => {
      const texto = valor === MARCA_DO_NUMERO ? 'a number of 10 KB' : JSON.stringify(valor)
      // The test's title shows at most 24 characters of the value, so the 10 KB ones stay
      // readable; a short value such as "sim" is shown whole.
      return {
        modalidade,
        campo,
        valor,
        nome: `${campo || 'the record'} ${texto.length > 24 ? `${texto.slice(0, 24)}…` : texto}`,
      }
    }),
  )

  it.each(casos)(
    'refuses a $modalidade request with $nome, naming it, and keeps nothing',
    async ({ modalidade, campo, valor }) => {
      const { pedido, mensagem } = pedidos[modalidade]
      const response = await injectAs(app, SOLICITA, pedido(campo, valor))
      expect(response.statusCode).toBe(400)
      // The refusal must give the full dotted path, such as dadosBancarios.numeroConta, since the
      // same member name can occur at several levels. When the whole record is wrong there is no
      // path to name.
      expect(mensagem(response.json())).toBe(campo ? `Campo inválido: ${campo}.` : 'Corpo inválido.')
      expect((await lista(SOLICITA)).json()).toEqual([])
      // The check has to run before anything is recorded, unlike a business refusal, whose
      // confirmation is kept. A store that was never created is made empty here, so the size is 0
      // in that case too.
      for (const store of ['seguroDesemprego.pedidosPescador', 'seguroDesemprego.confirmacoesWeb'])
        expect(app.devState.store(store, () => new Map()).size).toBe(0)
    },
  )
})
