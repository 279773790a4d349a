import type { FastifyPluginAsync } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { fixtureFor } from '../personas'

/** A persona's job-intermediation fixture: its identification, a failure in its place, its processes. */
type ImoFixture = {
  identificacao?: Record<string, unknown>
  falhaIdentificacao?: { status: number; body: unknown }
  processosEmAndamento?: Record<string, unknown>
}

const fixtureOf = (cpf: string) => fixtureFor<ImoFixture>('imo', cpf, {})

/** Any worker the sign-in accepts is registered ("OK"), with the NIT of the worker record. */
export function identificacaoOf(cpf: string, isCadastrado = false) {
  return {
    nit: Number(nitOf(cpf)),
    statusIdentificacao: 'OK',
    ...fixtureOf(cpf).identificacao,
    ...(isCadastrado ? { statusIdentificacao: 'OK' } : {}),
  }
}

type CpfParams = { Params: { cpf: string } }
type NitParams = { Params: { nit: string } }

const imo: FastifyPluginAsync = async (app) => {
  // CPFs whose reduced registration was received: from then on they are "OK".
  const cadastrados = () => app.devState.store('imo.cadastrados', () => new Set<string>())
  // The bodies received, by CPF and operation, for tests and for a person trying the screens.
  const recebidos = () => app.devState.store('imo.recebidos', () => new Map<string, unknown>())

  app.get<CpfParams>('/v1/imo/trabalhador/identificacao/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const falha = fixtureOf(cpf).falhaIdentificacao
    if (falha) return reply.code(falha.status).send(falha.body)
    return identificacaoOf(cpf, cadastrados().has(cpf))
  })
  app.get<NitParams>('/v1/imo/trabalhador/:nit/processos-seletivos/andamento', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    return {
      processosEncaminhamentoPendente: [],
      processosSemAgendamentoEntrevista: [],
      ...fixtureOf(cpf).processosEmAndamento,
    }
  })
  for (const operacao of ['atualizaContato', 'atualizaDadosPessoais', 'atualizaEndereco']) {
    app.put<NitParams>(`/v1/imo/trabalhador/:nit/${operacao}`, async (request) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      recebidos().set(`${cpf}:${operacao}`, request.body)
      return {}
    })
  }
  // The path carries the CPF as a number, without its leading zeros.
  app.post<CpfParams>('/v1/imo/trabalhador/:cpf/cadastroReduzido', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf.padStart(11, '0'))
    recebidos().set(`${cpf}:cadastroReduzido`, request.body)
    cadastrados().add(cpf)
    return reply.code(200).send()
  })
}

export default imo
