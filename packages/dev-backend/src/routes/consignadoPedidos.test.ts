/*
 * Follows loan simulations and proposal requests from the POST to the lists they change. Three
 * workers stand for the cases: one whose requests are accepted, one whose fixture refuses them and
 * one whose links list fails. State is checked from outside, by reading the links list before and
 * after a request.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

const SIMULACAO = '30591847205'
const RECUSA = '90517362406'
const FALHA = '63820571930'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

/**
 * Returns the whole response, since some tests need its status and others its body.
 */
const vinculos = async (cpf: string) =>
  injectAs(app, cpf, { method: 'GET', url: `/v1/consignado/trabalhador-vinculos/${cpf}` })

it('simulates from the body and refuses more than 84 instalments with a coded 422', async () => {
  const url = `/v1/consignado/trabalhador-simulacoes/${SIMULACAO}`
  const ok = await injectAs(app, SIMULACAO, {
    method: 'POST',
    url,
    payload: { valorLiberado: 1000, numeroParcelas: 12 },
  })
  // 1000 × 0.018 divided by 1 - 1.018^-12 rounds to 93.40. The total is left out of the
  // comparison.
  expect(ok.json().simulacao).toMatchObject({
    qtTotalParcelas: 12,
    valorLiberado: 1000,
    valorParcela: 93.4,
    valorTaxaMensal: 1.8,
  })
  // 85 is the first count past the limit, so this pins the boundary.
  const longo = await injectAs(app, SIMULACAO, {
    method: 'POST',
    url,
    payload: { valorLiberado: 1000, numeroParcelas: 85 },
  })
  expect(longo.statusCode).toBe(422)
  expect(longo.json().erros[0]).toEqual({
    codigo: 'NP',
    mensagem: 'O número de parcelas deve estar entre 1 e 84',
  })
})

it('an accepted proposal request marks its link open, until a reset', async () => {
  const [primeiro] = (await vinculos(SIMULACAO)).json()
  expect(primeiro.possuiSolicitacoesAtivas).toBe(false)
  const pedido = await injectAs(app, SIMULACAO, {
    method: 'POST',
    url: `/v1/consignado/trabalhador-propostas/${SIMULACAO}`,
    payload: { numeroInscricaoEmpregador: primeiro.numeroInscricaoEmpregador, matricula: primeiro.matricula },
  })
  expect(pedido.statusCode).toBe(200)
  // The second link is read as well, to show that only the one named in the body was marked.
  const [marcado, outro] = (await vinculos(SIMULACAO)).json()
  expect(marcado.possuiSolicitacoesAtivas).toBe(true)
  expect(Date.parse(marcado.dataHoraValidadeSolicitacaoAtiva)).toBeGreaterThan(Date.now())
  expect(outro.possuiSolicitacoesAtivas).toBe(false)
  // The mark lives in the server's state, so after the reset the fixture's own "false" shows
  // again.
  await app.inject({ method: 'POST', url: '/dev/reset' })
  expect((await vinculos(SIMULACAO)).json()[0].possuiSolicitacoesAtivas).toBe(false)
})

// One body serves both paths, because the handlers look at the fixture's refusal before they use
// the body.
it.each(['trabalhador-propostas', 'trabalhador-propostas-portabilidade'])(
  "%s answers the fixture's CW refusal",
  async (path) => {
    const resposta = await injectAs(app, RECUSA, {
      method: 'POST',
      url: `/v1/consignado/${path}/${RECUSA}`,
      payload: { numeroContrato: '123' },
    })
    expect(resposta.statusCode).toBe(422)
    expect(resposta.json().erros[0].codigo).toBe('CW')
  },
)

it('answers 500 for the failing links fixture and 403 for another worker', async () => {
  expect((await vinculos(FALHA)).statusCode).toBe(500)
  // Signed in as one worker and asking for another's CPF.
  const alheio = await injectAs(app, SIMULACAO, {
    method: 'GET',
    url: `/v1/consignado/trabalhador-vinculos/${RECUSA}`,
  })
  expect(alheio.statusCode).toBe(403)
})
