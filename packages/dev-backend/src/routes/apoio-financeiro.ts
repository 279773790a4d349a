/*
 * Serves the regional support routes from a per-worker fixture, and keeps the requests filed while
 * the server runs in `app.devState`. Each handler starts with `doTrabalhador`, so a refused CPF
 * stops the request before any fixture or stored data is read. A successful POST to `solicitar`
 * puts a new request in the store under the worker's CPF, and the adhesion and listing routes read
 * it back from there. The detail route answers from the fixture's `detalhes` alone.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { entryOf, fixtureFor } from '../personas'
import { comCorpo, INTEIRO, objeto } from '../schemas'
import { MapaLimitado, MAX_POR_TRABALHADOR } from '../state'

type Requerimento = { codigoRequerimento: number; [campo: string]: unknown }
type ApoioFixture = {
  /** null answers 204: no qualifying link. */
  habilitacao?: Record<string, unknown> | null
  falhaHabilitacao?: boolean
  adesao?: unknown
  requerimentos?: Requerimento[]
  detalhes?: Record<string, unknown>
  falhaSolicitacao?: boolean
}

type CpfParams = { Params: { cpf: string } }

const VAZIO: ApoioFixture = {}
const PRIMEIRO_CODIGO = 9900

/** The bearer's own fixture; another worker's CPF in the path is refused. */
function doTrabalhador(request: FastifyRequest<CpfParams>) {
  // Handlers use the CPF returned here, not the one in the path, so the fixture lookup and the
  // store key agree.
  const cpf = requireOwnWorker(request, request.params.cpf)
  return { cpf, fixture: fixtureFor<ApoioFixture>('apoio-financeiro', cpf, VAZIO) }
}

/**
 * Local time as day/month/year with the seconds fixed at 00. 5 March at 9:07 in 2024 gives
 * `05/03/2024 09:07:00`; `getMonth` counts from zero, hence the + 1.
 */
const hoje = () => {
  const agora = new Date()
  const dois = (n: number) => String(n).padStart(2, '0')
  return `${dois(agora.getDate())}/${dois(agora.getMonth() + 1)}/${agora.getFullYear()} ${dois(agora.getHours())}:${dois(agora.getMinutes())}:00`
}

/** The regional financial support: eligibility, adhesions, requests, their detail and the request itself. */
const apoioFinanceiro: FastifyPluginAsync = async (app) => {
  // Requests filed since the last reset, per worker.
  const solicitados = () =>
    app.devState.store('apoio-financeiro', () => new MapaLimitado<string, Requerimento[]>())
  const solicitadosDe = (cpf: string) => solicitados().get(cpf) ?? []

  app.get<CpfParams>('/v1/apoio-financeiro/:cpf/consultar-habilitacao', async (request, reply) => {
    const { fixture } = doTrabalhador(request)
    // Tested before `habilitacao`, so a fixture that sets both answers 500.
    if (fixture.falhaHabilitacao) throw new DevHttpError(500, 'Falha ao consultar a habilitação.')
    // A fixture that leaves `habilitacao` out gets the same 204 as one that sets it to null.
    if (!fixture.habilitacao) return reply.code(204).send()
    return fixture.habilitacao
  })

  app.get<CpfParams>('/v1/apoio-financeiro/:cpf/consultar-adesao', async (request) => {
    const { cpf, fixture } = doTrabalhador(request)
    const novos = solicitadosDe(cpf)
    // Filed requests replace the fixture's adhesions here; the listing route below joins the two
    // instead.
    if (novos.length) return novos
    return fixture.adesao ?? []
  })

  app.get<CpfParams>('/v1/apoio-financeiro/:cpf/listar-requerimentos', async (request) => {
    const { cpf, fixture } = doTrabalhador(request)
    // Filed requests come first and are themselves newest first, ahead of the fixture's own.
    return [...solicitadosDe(cpf), ...(fixture.requerimentos ?? [])]
  })

  app.get<{ Params: { cpf: string; codigoRequerimento: string } }>(
    '/v1/apoio-financeiro/:cpf/detalhar-requerimento/:codigoRequerimento',
    async (request) => {
      const { fixture } = doTrabalhador(request)
      const detalhe = entryOf(fixture.detalhes, request.params.codigoRequerimento)
      if (!detalhe) throw new DevHttpError(404, 'Requerimento não encontrado.')
      return detalhe
    },
  )

  app.post<CpfParams & { Body: Record<string, unknown> | undefined }>(
    '/v1/apoio-financeiro/:cpf/solicitar',
    comCorpo(objeto({ cpfTrabalhador: INTEIRO })),
    async (request) => {
      const { cpf, fixture } = doTrabalhador(request)
      if (fixture.falhaSolicitacao) throw new DevHttpError(500, 'Falha ao registrar a solicitação.')
      const corpo = request.body ?? {}
      // The body carries the CPF as an integer, which has no leading zeros, so the worker's CPF
      // goes through `Number` before the comparison: `09374615207` is compared as `9374615207`. A
      // missing value becomes an empty string and is refused with 422.
      if (String(corpo.cpfTrabalhador ?? '') !== String(Number(cpf)))
        throw new DevHttpError(422, 'CPF do trabalhador não confere.')
      const anteriores = solicitadosDe(cpf)
      const data = hoje()
      // The code counts on from the requests already stored: with none the first is 9900, and with
      // one stored the next is 9901.
      const novo: Requerimento = {
        codigoRequerimento: PRIMEIRO_CODIGO + anteriores.length,
        modalidade: { codigo: 4, descricao: 'Empregado Doméstico' },
        situacao: { codigo: 1, descricao: 'Aguardando análise' },
        existeNotificacao: false,
        dataDeAdesao: data,
        dataCadastro: data,
      }
      // Builds a new array with the latest request in front, so cutting at `MAX_POR_TRABALHADOR`
      // drops the oldest.
      solicitados().set(cpf, [novo, ...anteriores].slice(0, MAX_POR_TRABALHADOR))
      return { codigoRequerimento: novo.codigoRequerimento }
    },
  )
}

export default apoioFinanceiro
