/*
 * Answers loan simulations, proposal and portability requests and the lists around them, from a
 * worker's fixture plus what was recorded in app.devState. Handlers throw a Recusa for a business
 * refusal, and the plugin's error handler turns it into a 422. An accepted proposal request is
 * stored under a key made of worker, employer and registration, and the links list looks that key
 * up on each read. Several paths are the same as in consignado.ts, and Fastify refuses a second
 * route with the same method and path, so the two plugins can't share one app and prefix.
 */
import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { fixtureFor } from '../personas'

type CpfParams = { Params: { cpf: string } }

type Erro = { codigo?: string; mensagem: string }

/** A persona's loans fixture: `data/consignado/<id>.json`. */
type FixtureConsignado = {
  vinculos?: Record<string, unknown>[]
  /** The links list answers this status instead. */
  vinculosStatus?: number
  emprestimos?: unknown[]
  propostas?: unknown[]
  propostasAgrupadas?: unknown[]
  propostasPortabilidade?: unknown[]
  extrato?: unknown[]
  /** Both proposal requests answer 422 with this first error. */
  recusaProposta?: Erro
}

const TAXA_MENSAL = 1.8
const MAX_PARCELAS = 84
const HORAS_24 = 24 * 60 * 60 * 1000

const fixture = (cpf: string) => fixtureFor<FixtureConsignado>('consignado', cpf, {})

/** A business refusal: 422 with the `erros` list the app reads. */
class Recusa extends Error {
  /**
   * Keeps the whole error, code included, for the error handler; the Error itself gets only the
   * message.
   */
  constructor(readonly erro: Erro) {
    super(erro.mensagem)
  }
}
const recusa = (erro: Erro) => new Recusa(erro)

/**
 * A missing or non-object body becomes {}, so its members read as undefined and reach the
 * handlers' own checks instead of throwing.
 */
const corpo = (body: unknown) =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}

/**
 * Used for both a fixture link and a request body, so the two must name these members alike.
 * String makes 123 and "123" the same key.
 */
const chaveVinculo = (cpf: string, body: Record<string, unknown>) =>
  `${cpf}/${String(body.numeroInscricaoEmpregador)}/${String(body.matricula)}`

/** The instalment of a fixed-rate loan (Price table), rounded to cents. */
export function simular(valorLiberado: number, numeroParcelas: number) {
  const i = TAXA_MENSAL / 100
  // For 1000 in one instalment, 18 divided by 1 - 1/1.018 gives 1018.00: the amount plus one
  // month's interest. The count must be at least 1, as zero makes the divisor zero.
  const parcela = Math.round(((valorLiberado * i) / (1 - (1 + i) ** -numeroParcelas)) * 100) / 100
  return {
    simulacao: {
      qtTotalParcelas: numeroParcelas,
      valorParcela: parcela,
      valorEmprestado: Math.round(parcela * numeroParcelas * 100) / 100,
      valorLiberado,
      valorTaxaMensal: TAXA_MENSAL,
    },
  }
}

/** Loan simulations, the requests for loan and portability proposals, and the lists they change. */
const consignadoSimulacao: FastifyPluginAsync = async (app) => {
  // Links with an open proposal request, by worker, employer and registration, with when it was made.
  const solicitacoes = () => app.devState.store('consignado.solicitacoes', () => new Map<string, number>())
  const portabilidades = () => app.devState.store('consignado.portabilidades', () => new Set<string>())

  // Any other error is thrown again, which hands it on to the error handler outside this plugin.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof Recusa) return reply.code(422).send({ erros: [error.erro] })
    throw error
  })

  app.get<CpfParams>('/v1/consignado/trabalhador-vinculos/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const dados = fixture(cpf)
    if (dados.vinculosStatus) throw new DevHttpError(dados.vinculosStatus, 'Falha ao consultar os vínculos.')
    return (dados.vinculos ?? []).map((vinculo) => {
      // With no request recorded, the fixture's link is answered untouched, including any request
      // flag of its own.
      const desde = solicitacoes().get(chaveVinculo(cpf, vinculo))
      return desde === undefined
        ? vinculo
        : {
            ...vinculo,
            possuiSolicitacoesAtivas: true,
            dataHoraValidadeSolicitacaoAtiva: new Date(desde + HORAS_24).toISOString(),
          }
    })
  })

  // These lists come straight from the fixture; the links have their own route because recorded
  // requests change them. "as const" keeps each field name a literal type, which lets it index the
  // fixture below.
  for (const [path, field] of [
    ['trabalhador-emprestimos', 'emprestimos'],
    ['trabalhador-propostas', 'propostas'],
    ['trabalhador-propostas-agrupadas', 'propostasAgrupadas'],
    ['trabalhador-propostas-portabilidade', 'propostasPortabilidade'],
    ['trabalhador-extrato', 'extrato'],
  ] as const) {
    app.get<CpfParams>(`/v1/consignado/${path}/:cpf`, async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      return fixture(cpf)[field] ?? []
    })
  }

  app.post<CpfParams>('/v1/consignado/trabalhador-simulacoes/:cpf', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    const { valorLiberado, numeroParcelas } = corpo(request.body)
    // Wrong types and fractions end here with VI, so the range check below deals only with whole
    // numbers.
    if (typeof valorLiberado !== 'number' || valorLiberado <= 0 || !Number.isInteger(numeroParcelas))
      throw recusa({ codigo: 'VI', mensagem: 'Informe o valor e o número de parcelas' })
    const parcelas = numeroParcelas as number
    if (parcelas < 1 || parcelas > MAX_PARCELAS)
      throw recusa({ codigo: 'NP', mensagem: `O número de parcelas deve estar entre 1 e ${MAX_PARCELAS}` })
    return simular(valorLiberado, parcelas)
  })

  app.post<CpfParams>('/v1/consignado/trabalhador-propostas/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const erro = fixture(cpf).recusaProposta
    // Thrown before the request is recorded, so a refusal leaves the links as they were.
    if (erro) throw recusa(erro)
    // A second request for the same link replaces the time and so moves the end of the 24 hours.
    solicitacoes().set(chaveVinculo(cpf, corpo(request.body)), Date.now())
    return {}
  })

  app.post<CpfParams>('/v1/consignado/trabalhador-propostas-portabilidade/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const erro = fixture(cpf).recusaProposta
    // The fixture's refusal takes precedence over a missing contract number.
    if (erro) throw recusa(erro)
    const { numeroContrato } = corpo(request.body)
    if (typeof numeroContrato !== 'string' || numeroContrato === '')
      throw recusa({ codigo: 'NC', mensagem: 'Informe o número do contrato' })
    portabilidades().add(`${cpf}/${numeroContrato}`)
    return {}
  })
}

export default consignadoSimulacao
