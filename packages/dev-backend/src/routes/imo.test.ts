import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const identificacao = (cpf: string) =>
  injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })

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
  const nit = (await identificacao('27418596391')).json().nit
  const processos = await injectAs(app, '27418596391', {
    url: `/v1/imo/trabalhador/${nit}/processos-seletivos/andamento`,
  })
  expect(processos.json().processosEncaminhamentoPendente[0]).toMatchObject({ requerAcaoTrabalhador: true })
  expect(processos.json().processosSemAgendamentoEntrevista[0]).toMatchObject({ qtdeMsgsNaoLidas: 2 })
  const vazio = await injectAs(app, '52998224725', {
    url: '/v1/imo/trabalhador/12998224725/processos-seletivos/andamento',
  })
  expect(vazio.json()).toEqual({ processosEncaminhamentoPendente: [], processosSemAgendamentoEntrevista: [] })
})

it('takes the reduced registration by the CPF without leading zeros and then answers "OK"', async () => {
  const cpf = '01827364580'
  const antes = await injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })
  expect(antes.json()).toMatchObject({ statusIdentificacao: 'CADASTRAR' })
  const envio = await injectAs(app, cpf, {
    method: 'POST',
    url: '/v1/imo/trabalhador/1827364580/cadastroReduzido',
    payload: { nit: 11827364580 },
  })
  expect(envio.statusCode).toBe(200)
  const depois = await injectAs(app, cpf, { url: `/v1/imo/trabalhador/identificacao/cpf/${cpf}` })
  expect(depois.json()).toMatchObject({ statusIdentificacao: 'OK' })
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
