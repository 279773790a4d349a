/*
 * Exercises worker identification, registration updates, vacancy matching, job objectives and
 * selection processes over HTTP. Each fixture worker stands for one situation. Identification goes
 * by CPF, while most other routes take the NIT, so many tests identify the worker first and put
 * the returned NIT in the next path. Tests of a change send it and then read it back through
 * another route. The last test reads the fixture files from disk instead and checks their shape.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR } from '../personas'
import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
// The tests rely on a fresh state each time: two of them replace the objectives of the same
// worker, and the second expects the fixture's original ones.
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const identificacao = (cpf: string) =>
  injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })

// toMatchObject compares just the members a row gives, but an array must match in full, so
// "detalhes: []" demands an empty list.
it.each([
  { cpf: '52998224725', status: 200, body: { nit: 12998224725, statusIdentificacao: 'OK' } },
  { cpf: '31864275928', status: 200, body: { statusIdentificacao: 'OK_ALERTAR_ATUALIZACAO' } },
  { cpf: '42596718391', status: 200, body: { statusIdentificacao: 'CADASTRAR' } },
  { cpf: '53618492782', status: 200, body: { statusIdentificacao: 'ATUALIZAR' } },
  { cpf: '64721938519', status: 422, body: { tipoErroApi: 'ERRO_NEGOCIO' } },
  { cpf: '75832649109', status: 422, body: { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [] } },
  { cpf: '86943751255', status: 500, body: { tipoErroApi: 'ERRO_INESPERADO' } },
])('the identification of $cpf answers $status', async ({ cpf, status, body }) => {
  const response = await identificacao(cpf)
  expect(response.statusCode).toBe(status)
  expect(response.json()).toMatchObject(body)
})

// Covers both kinds of path, one that names the worker by CPF and one by NIT.
it("refuses another worker's identification and processes", async () => {
  expect(
    (await injectAs(app, '52998224725', { url: '/v1/imo/trabalhador/identificacao/cpf/11144477735' }))
      .statusCode,
  ).toBe(403)
  expect(
    (
      await injectAs(app, '52998224725', {
        url: '/v1/imo/trabalhador/11144477735/processos-seletivos/andamento',
      })
    ).statusCode,
  ).toBe(403)
})

it('answers the processes of the NIT, empty lists for a worker without fixture', async () => {
  // The NIT comes as a number and is put into the path as it is.
  const nit = (await identificacao('27418596391')).json().nit
  const processos = await injectAs(app, '27418596391', {
    url: `/v1/imo/trabalhador/${nit}/processos-seletivos/andamento`,
  })
  expect(processos.json().processosEncaminhamentoPendente[0]).toMatchObject({ requerAcaoTrabalhador: true })
  expect(processos.json().processosSemAgendamentoEntrevista[0]).toMatchObject({ qtdeMsgsNaoLidas: 2 })
  const vazio = await injectAs(app, '52998224725', {
    url: '/v1/imo/trabalhador/12998224725/processos-seletivos/andamento',
  })
  // Both lists must be present and empty; a missing member would fail the comparison.
  expect(vazio.json()).toEqual({ processosEncaminhamentoPendente: [], processosSemAgendamentoEntrevista: [] })
})

it('takes the reduced registration by the CPF without leading zeros and then answers "OK"', async () => {
  // Begins with a zero, which the registration path below lacks: 01827364580 is sent as
  // 1827364580. The route has to recognise both as the same worker.
  const cpf = '01827364580'
  const antes = await injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })
  // The status before the registration, so that the later "OK" can only come from the POST.
  expect(antes.json()).toMatchObject({ statusIdentificacao: 'CADASTRAR' })
  const envio = await injectAs(app, cpf, {
    method: 'POST',
    url: '/v1/imo/trabalhador/1827364580/cadastroReduzido',
    payload: { nit: 11827364580 },
  })
  expect(envio.statusCode).toBe(200)
  const depois = await injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })
  expect(depois.json()).toMatchObject({ statusIdentificacao: 'OK' })
  // The same shortened CPF sent by another worker, to show that the ownership check also works on
  // this form.
  expect(
    (
      await injectAs(app, '52998224725', {
        method: 'POST',
        url: '/v1/imo/trabalhador/1827364580/cadastroReduzido',
        payload: {},
      })
    ).statusCode,
  ).toBe(403)
})

it.each(['atualizaContato', 'atualizaDadosPessoais', 'atualizaEndereco'])(
  "%s updates the worker's own NIT only",
  async (operacao) => {
    // The worker's own NIT is 12998224725, as the first identification case shows; the other NIT
    // belongs to someone else.
    const atualiza = (nit: string) =>
      injectAs(app, '52998224725', {
        method: 'PUT',
        url: `/v1/imo/trabalhador/${nit}/${operacao}`,
        payload: {},
      })
    expect((await atualiza('12998224725')).statusCode).toBe(200)
    expect((await atualiza('11144477735')).statusCode).toBe(403)
  },
)
describe('matched vacancies', () => {
  const CPF = '91827364564'
  // Asks for the identification on every call, so each get and put below makes two requests.
  const nitOfVagas = async () => (await identificacao(CPF)).json().nit as number
  const get = async (path: string) =>
    injectAs(app, CPF, { url: `/v1/imo/trabalhador/${await nitOfVagas()}${path}` })
  const put = async (path: string, payload?: object) =>
    injectAs(app, CPF, { method: 'PUT', url: `/v1/imo/trabalhador/${await nitOfVagas()}${path}`, payload })

  it('answers the list with its days computed from today; an empty list for the worker without vacancies', async () => {
    const vagas = (await get('/cruzamentovaga')).json()
    expect(vagas.length).toBeGreaterThanOrEqual(10)
    const inicio = vagas[0].periodoEncaminhamento.subPeriodos[0].inicioPeriodo as string
    expect(inicio).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // A date without a time is parsed as midnight UTC, so today's date would already be in the
    // past and only a later day passes.
    expect(Date.parse(inicio)).toBeGreaterThan(Date.now())
    const vazio = await injectAs(app, '82736451937', {
      url: '/v1/imo/trabalhador/12736451937/cruzamentovaga',
    })
    expect(vazio.json()).toEqual([])
  })

  it('answers deadlines from the clock, ahead or past', async () => {
    // Vacancy 9102 has its deadline ahead and 9103 has it behind. Both are compared with the
    // clock, so the fixture can't hold fixed dates.
    const futuro = (await get('/convocacao/9102/calcularDataLimite')).json().dataHoraLimiteConvocacao
    const passado = (await get('/convocacao/9103/calcularDataLimite')).json().dataHoraLimiteConvocacao
    expect(new Date(futuro).getTime()).toBeGreaterThan(Date.now())
    expect(new Date(passado).getTime()).toBeLessThan(Date.now())
  })

  it('an apply records the process: the vacancy then carries it and the in-progress list returns it', async () => {
    // Shows that the vacancy has no process yet; otherwise the check after the apply would prove
    // nothing.
    expect((await get('/vaga/9101/batimentos')).json().oportunidade).toBeUndefined()
    const processo = (
      await put('/entrevista/agendamento', { idVaga: 9101, idPeriodoEncaminhamento: 71 })
    ).json()
    // The request sent only the period's id, and the answer holds the period itself with its start
    // time.
    expect(processo.periodoEncaminhamento).toMatchObject({ id: 71, horarioInicio: '08:00:00' })
    expect((await get('/vaga/9101/batimentos')).json().oportunidade).toBeTruthy()
    const lista = (await get('/processos-seletivos/andamento')).json()
    // Looks for the process by the id from the apply's answer, since the list may hold others as
    // well.
    expect(lista.processosSemAgendamentoEntrevista).toContainEqual(
      expect.objectContaining({ idOportunidade: processo.idOportunidade }),
    )
    // An apply without a period: the answer is then expected to hold a summons with the address of
    // the service post.
    const preSelecao = (await put('/entrevista/agendamento', { idVaga: 9102 })).json()
    expect(preSelecao.convocacao.posto.endereco.formatado).toBeTruthy()
  })

  it('refuses the apply of its fixture with 422 and detalhes', async () => {
    // The refusal belongs to vacancy 9106 in the fixture, whose period is otherwise named like the
    // one accepted above.
    const recusa = await put('/entrevista/agendamento', { idVaga: 9106, idPeriodoEncaminhamento: 81 })
    expect(recusa.statusCode).toBe(422)
    expect(recusa.json().detalhes[0].mensagem).toBe('Vaga encerrada pelo empregador')
  })

  it('records a viewed recommendation', async () => {
    expect((await put('/vaga/7/vagaVisualizada')).statusCode).toBe(204)
    // Reads the store directly, because the PUT answers 204 with no body. An entry has the form
    // NIT/vacancy.
    expect(app.devState.store('imo.vagasVisualizadas', () => [])).toEqual([`${await nitOfVagas()}/7`])
  })
})

it('answers the matching of a vacancy of a process, empty for a vacancy without criteria', async () => {
  const nit = (await identificacao('91827364564')).json().nit
  // This path has a hyphen and a vacancy id, and answers one matching; /cruzamentovaga, without
  // either, answers the list of vacancies.
  const com = await injectAs(app, '91827364564', { url: `/v1/imo/trabalhador/${nit}/cruzamento-vaga/9101` })
  expect(com.json().batimentos[0]).toMatchObject({ criterio: 'OCUPAÇÃO', infoVaga: '-' })
  const sem = await injectAs(app, '91827364564', { url: `/v1/imo/trabalhador/${nit}/cruzamento-vaga/9102` })
  // A vacancy without criteria answers 200 with an empty list, not an error.
  expect(sem.json()).toEqual({ batimentos: [] })
})

// The records as the app's registration and update screens build them (members it leaves empty as null).
const CODIGO = { codigo: 1, descricao: 'Parda' }
/**
 * Used both as place of birth and in the address, so the routes must accept the same shape in both
 * places.
 */
const MUNICIPIO = {
  nuMunicipioIBGE: 3550308,
  idMunicipioPrev: 7107,
  nmMunicipio: 'São Paulo',
  uf: { idUFPrev: 35, sgUF: 'SP', nmUF: 'São Paulo' },
}
/**
 * "ramal" is null here because the app sends empty members that way; a route that accepted only a
 * text or number would refuse the record.
 */
const CONTATO = {
  nit: 12998224725,
  emailPessoal: { email: 'ana@exemplo.com.br', aceitaNotificacao: true },
  telefones: [
    {
      ddi: 55,
      ddd: 11,
      numero: 912345678,
      ramal: null,
      aceitaContatoViaSms: true,
      tipoTelefonePessoaFisica: { codigo: 2, descricao: 'Celular' },
      appMensageiro: [{ tipoAppMensageiro: { codigo: 1, descricao: 'Mensageiro' } }],
    },
  ],
}
/**
 * One code and description serves four members, since the test is about the shape and not the
 * values.
 */
const DADOS_PESSOAIS = {
  raca: CODIGO,
  sexo: CODIGO,
  nacionalidade: CODIGO,
  escolaridade: CODIGO,
  naturalidade: MUNICIPIO,
}
/**
 * The postcode is text, which keeps its leading zero.
 */
const ENDERECO = {
  nit: 12998224725,
  endereco: {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    numero: '1000',
    complemento: null,
    bairro: 'Bela Vista',
    municipio: MUNICIPIO,
    tipoEnderecoPessoaFisica: { codigo: 1 },
    pais: { codigo: 10, nome: 'Brasil' },
  },
}

// The arrival date is added only to the personal data update. The reduced registration nests the
// three records under names of its own.
it.each([
  { operacao: 'atualizaContato', corpo: CONTATO },
  { operacao: 'atualizaDadosPessoais', corpo: { ...DADOS_PESSOAIS, dataChegadaEstrangeiro: '2020-01-31' } },
  { operacao: 'atualizaEndereco', corpo: ENDERECO },
  {
    operacao: 'cadastroReduzido',
    corpo: { dadosPessoais: DADOS_PESSOAIS, contato: CONTATO, endereco: ENDERECO },
  },
])('takes the $operacao the app sends', async ({ operacao, corpo }) => {
  // The reduced registration is a POST under the CPF, while the three updates are PUTs under the
  // NIT.
  const response = await injectAs(app, '52998224725', {
    method: operacao === 'cadastroReduzido' ? 'POST' : 'PUT',
    url: `/v1/imo/trabalhador/${operacao === 'cadastroReduzido' ? '52998224725' : '12998224725'}/${operacao}`,
    payload: corpo,
  })
  expect(response.statusCode).toBe(200)
})

it('keeps of an objective only the members the app reads back', async () => {
  const cpf = '49617385228'
  const nit = (await identificacao(cpf)).json().nit
  // Id 0 marks an objective as new. "extra" and "lixo" are members that must not be stored, one
  // nested and one at the top.
  const nova = {
    id: 0,
    ocupacao: { codigo: 848305, titulo: 'Padeiro', extra: 'x' },
    salario: 2000,
    lixo: [1],
  }
  await injectAs(app, cpf, {
    method: 'PUT',
    url: `/v1/imo/trabalhador/${nit}/atualizaPretensoes`,
    payload: [nova],
  })
  const [guardada] = (await injectAs(app, cpf, { url: `/v1/imo/trabalhador/${nit}/pretensoes` })).json()
  // toEqual allows no further members, which is how the dropped ones are checked. The new id is 1
  // although the fixture's ids go up to 13: this list holds only id 0, so numbering follows the
  // highest id sent and not the highest stored.
  expect(guardada).toEqual({ id: 1, ocupacao: { codigo: 848305, titulo: 'Padeiro' }, salario: 2000 })
})

it('keeps the objectives a worker sends, numbering the new ones, and answers them from then on', async () => {
  const cpf = '49617385228'
  const nit = (await identificacao(cpf)).json().nit
  const url = `/v1/imo/trabalhador/${nit}/pretensoes`
  const antes = (await injectAs(app, cpf, { url })).json()
  // The starting point from the fixture; the new number 14 below follows from the 13 here.
  expect(antes.map((item: { id: number }) => item.id)).toEqual([11, 12, 13])
  // Sent at the front with id 0, to show that numbering a new objective doesn't move it.
  const nova = { id: 0, ocupacao: { codigo: 848305, titulo: 'Padeiro' } }
  const envio = await injectAs(app, cpf, {
    method: 'PUT',
    url: `/v1/imo/trabalhador/${nit}/atualizaPretensoes`,
    payload: [nova, antes[0], antes[2]],
  })
  expect(envio.statusCode).toBe(200)
  const depois = (await injectAs(app, cpf, { url })).json()
  // The list sent replaces the stored one: 12 was left out and is gone, the order is the one sent,
  // and the new objective gets 14, one more than the highest id sent.
  expect(
    depois.map((item: { id: number; ocupacao: { titulo: string } }) => [item.id, item.ocupacao.titulo]),
  ).toEqual([
    [14, 'Padeiro'],
    [11, 'Cozinheiro geral'],
    [13, 'Auxiliar de escritório'],
  ])
  // A single objective that is not in a list is refused.
  const recusa = await injectAs(app, cpf, {
    method: 'PUT',
    url: `/v1/imo/trabalhador/${nit}/atualizaPretensoes`,
    payload: { id: 1 },
  })
  expect(recusa.statusCode).toBe(400)
})

describe('selection processes of the processes persona', () => {
  const CPF = '61352748991'
  // The NIT is written out here instead of being read from the identification, as the other tests
  // do.
  const base = '/v1/imo/trabalhador/11352748991'
  const pedir = (url: string, method: 'GET' | 'PUT' | 'POST' = 'GET', payload?: object) =>
    injectAs(app, CPF, { url: `${base}${url}`, method, payload })

  // The processes of this worker are numbered in step: process 602 has referral 8602, and process
  // 604 has vacancy 9604 and referral 8604.
  it('a result report moves the process to the finished list and answers it', async () => {
    const resposta = await pedir('/entrevista/resultado', 'PUT', {
      idEncaminhamento: 8602,
      codigoTipoMotivo: 11,
    })
    // The answer is the changed process itself, which no longer accepts a result.
    expect(resposta.json()).toMatchObject({ idOportunidade: 602, podeInformarResultado: false })
    const andamento = (await pedir('/processos-seletivos/andamento')).json()
    // Compares the ids in full and in order, so it shows both that 602 is gone and that the others
    // stayed.
    expect(
      andamento.processosSemAgendamentoEntrevista.map((p: { idOportunidade: number }) => p.idOportunidade),
    ).toEqual([603, 604])
    // The process just finished is expected at the head of the list.
    expect((await pedir('/processos-seletivos/finalizados')).json()[0]).toMatchObject({ idOportunidade: 602 })
  })

  // The three rows cover the forms "detalhes" can take in a 422: with a message, absent and empty.
  // The app has to cope with each of them.
  it.each([
    {
      url: '/manifestacao-interesse/recusa',
      payload: { idVaga: 9604, justificativa: '', codigoMotivoRecusa: 1 },
      detalhes: [{ mensagem: 'Prazo encerrado' }],
    },
    { url: '/entrevista/cancelamento', payload: { idEncaminhamento: 8604 }, detalhes: undefined },
    { url: '/entrevista/resultado', payload: { idEncaminhamento: 8604, codigoTipoMotivo: 7 }, detalhes: [] },
  ])('$url of the refused process answers 422', async ({ url, payload, detalhes }) => {
    const resposta = await pedir(url, 'PUT', payload)
    expect(resposta.statusCode).toBe(422)
    // For the cancellation this compares undefined with undefined, so the member must be absent
    // from the answer.
    expect(resposta.json().detalhes).toEqual(detalhes)
  })

  it('scheduling a period keeps the process in progress with its interview', async () => {
    // The period's id is taken from the list the server offers, so the request names one that
    // exists.
    const periodos = (await pedir('/periodos-encaminhamento/601')).json()
    const resposta = await pedir('/entrevista/agendamento', 'PUT', {
      idVaga: 9601,
      idPeriodoEncaminhamento: periodos[0].id,
    })
    // Once the interview has its period, the process can't be scheduled again.
    expect(resposta.json()).toMatchObject({ podeMarcarEntrevista: false, periodoEncaminhamento: { id: 11 } })
  })

  it('a chat post appears in the next read; the letter is a PDF in Base64', async () => {
    // A 204 carries no body, so the message can be seen only by reading the chat again.
    expect((await pedir('/chat/603', 'POST', { mensagem: 'Combinado' })).statusCode).toBe(204)
    const mensagens = (await pedir('/chat/603')).json().mensagens
    // New messages go at the end, after those of the fixture.
    expect(mensagens.at(-1)).toMatchObject({ mensagem: 'Combinado', remetente: { codigo: 2 } })
    // The first message comes from the fixture. The pattern fixes its time at 10:00 but leaves the
    // day open.
    expect(mensagens[0].dataCadastro).toMatch(/^\d{4}-\d{2}-\d{2}T10:00:00$/)
    const carta = await pedir('/cartaencaminhamento/pdf/9603')
    // latin1 turns each byte into one character, so binary content survives decoding. [\s\S]* is
    // needed because a dot stops at line breaks, and the end marker must be the last thing in the
    // file.
    expect(Buffer.from(carta.body, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/)
  })
})

// The folder is read while the tests are being collected, giving one test per JSON file, so a new
// fixture is checked without a change here.
it.each(fs.readdirSync(path.join(DATA_DIR, 'imo')).filter((arquivo) => arquivo.endsWith('.json')))(
  'names each selection process of %s by the members the list and the detail read',
  (arquivo) => {
    const fixture = JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'imo', arquivo), 'utf8'))
    // Gathers both in-progress lists and the finished one, as all of them must have the same
    // members. A fixture without processes gives an empty list and passes.
    const processos = [
      ...(fixture.processosEmAndamento?.processosEncaminhamentoPendente ?? []),
      ...(fixture.processosEmAndamento?.processosSemAgendamentoEntrevista ?? []),
      ...(fixture.processosFinalizados ?? []),
    ]
    // /\w/ asks for at least one letter, digit or underscore, so an empty or blank name fails.
    for (const processo of processos)
      expect(processo).toMatchObject({
        idOportunidade: expect.any(Number),
        cargo: expect.stringMatching(/\w/),
        empregador: { nome: expect.stringMatching(/\w/) },
        vaga: { id: expect.any(Number) },
        grupoTipoSituacao: expect.stringMatching(/\w/),
      })
  },
)
