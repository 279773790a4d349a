import type { FastifyPluginAsync } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { fixtureFor } from '../personas'

/** A persona's job-intermediation fixture: its identification, a failure in its place, its processes, its objectives. */
type ImoFixture = {
  identificacao?: Record<string, unknown>
  falhaIdentificacao?: { status: number; body: unknown }
  processosEmAndamento?: Record<string, unknown>
  pretensoes?: Record<string, unknown>[]
}

const fixtureOf = (cpf: string) => fixtureFor<ImoFixture>('imo', cpf, {})

/** Any worker the sign-in accepts is registered ("OK"), with the NIT of the worker record. */
export function identificacaoOf(cpf: string) {
  return { nit: Number(nitOf(cpf)), statusIdentificacao: 'OK', ...fixtureOf(cpf).identificacao }
}

type CpfParams = { Params: { cpf: string } }
type NitParams = { Params: { nit: string } }

const imo: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>('/v1/imo/trabalhador/identificacao/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const falha = fixtureOf(cpf).falhaIdentificacao
    if (falha) return reply.code(falha.status).send(falha.body)
    return identificacaoOf(cpf)
  })
  app.get<NitParams>('/v1/imo/trabalhador/:nit/processos-seletivos/andamento', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    return {
      processosEncaminhamentoPendente: [],
      processosSemAgendamentoEntrevista: [],
      ...fixtureOf(cpf).processosEmAndamento,
    }
  })
  app.get<NitParams>('/v1/imo/trabalhador/:nit/pretensoes', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    return fixtureOf(cpf).pretensoes ?? []
  })
}

export default imo
