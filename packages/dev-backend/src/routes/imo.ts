import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { fixtureFor } from '../personas'

/** A persona's job-intermediation fixture: its identification, a failure in its place, its processes, its objectives. */
type ImoFixture = {
  identificacao?: Record<string, unknown>
  falhaIdentificacao?: { status: number; body: unknown }
  processosEmAndamento?: Record<string, unknown>
  /** The matched vacancies; dates may read "{hoje+N}" (N days from today). */
  vagas?: Vaga[]
  /** The matching criteria by vacancy id; none: an empty list. */
  batimentos?: Record<string, unknown[]>
  /** Vacancies in whose selection process the worker already is. */
  oportunidades?: number[]
  /** Hours from now to the convocation deadline, by vacancy id (48 when absent). */
  prazoConvocacaoHoras?: Record<string, number>
  /** An apply answered with this status and body, by vacancy id. */
  recusasAgendamento?: Record<string, { status: number; body: unknown }>
  pretensoes?: Record<string, unknown>[]
}

type Vaga = { id: number; [field: string]: unknown }
type Processo = {
  idOportunidade: number
  vaga: { id: number; [field: string]: unknown }
  [field: string]: unknown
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
type VagaParams = { Params: { nit: string; idVaga: string } }
type RecomendacaoParams = { Params: { nit: string; idRecomendacaoVaga: string } }
type AgendamentoBody = { Body: { idVaga?: number; idPeriodoEncaminhamento?: number } }

const pad = (n: number) => String(n).padStart(2, '0')
const dia = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
/** A local date-time without offset, as the service writes it. */
const dataHora = (date: Date) =>
  `${dia(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`

/**
 * Turns "{hoje+N}" texts into the day N days from today, so fixtures never age, and a leading "{origem}" into
 * the address the request came to (pictures the stand-in serves).
 */
function comDatas<T>(value: T, origem = '', hoje = new Date()): T {
  if (typeof value === 'string') {
    const match = /^\{hoje([+-]\d+)\}$/.exec(value)
    if (!match) return value.replace(/^\{origem\}/, origem) as T
    const date = new Date(hoje)
    date.setDate(date.getDate() + Number(match[1]))
    return dia(date) as T
  }
  if (Array.isArray(value)) return value.map((item) => comDatas(item, origem, hoje)) as T
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, comDatas(item, origem, hoje)]),
    ) as T
  return value
}

const origemDe = (request: FastifyRequest) => `${request.protocol}://${request.host}`

const prazoDe = (fixture: ImoFixture, idVaga: number) => {
  const prazo = new Date()
  prazo.setTime(prazo.getTime() + (fixture.prazoConvocacaoHoras?.[idVaga] ?? 48) * 3_600_000)
  return dataHora(prazo)
}

const imo: FastifyPluginAsync = async (app) => {
  // CPFs whose reduced registration was received: from then on they are "OK".
  const cadastrados = () => app.devState.store('imo.cadastrados', () => new Set<string>())
  // The bodies received, by CPF and operation, for tests and for a person trying the screens.
  const recebidos = () => app.devState.store('imo.recebidos', () => new Map<string, unknown>())
  // Processes the worker entered through an apply, by NIT.
  const processosCriados = () =>
    app.devState.store('imo.processosCriados', () => new Map<string, Processo[]>())
  const criadosDe = (nit: string) => processosCriados().get(nit) ?? []
  const vagaDe = (request: FastifyRequest, cpf: string, idVaga: number) => {
    const vaga = comDatas(fixtureOf(cpf).vagas ?? [], origemDe(request)).find(({ id }) => id === idVaga)
    if (!vaga) throw new DevHttpError(404, 'Vaga não encontrada.')
    return vaga
  }

  app.get<CpfParams>('/v1/imo/trabalhador/identificacao/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const falha = fixtureOf(cpf).falhaIdentificacao
    if (falha) return reply.code(falha.status).send(falha.body)
    return identificacaoOf(cpf, cadastrados().has(cpf))
  })
  app.get<NitParams>('/v1/imo/trabalhador/:nit/processos-seletivos/andamento', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const lista = {
      processosEncaminhamentoPendente: [] as unknown[],
      processosSemAgendamentoEntrevista: [] as unknown[],
      ...(fixtureOf(cpf).processosEmAndamento as Record<string, unknown[]> | undefined),
    }
    const criados = criadosDe(request.params.nit)
    return {
      ...lista,
      processosEncaminhamentoPendente: [
        ...lista.processosEncaminhamentoPendente,
        ...criados.filter((processo) => processo.convocacao),
      ],
      processosSemAgendamentoEntrevista: [
        ...lista.processosSemAgendamentoEntrevista,
        ...criados.filter((processo) => !processo.convocacao),
      ],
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
  app.get<NitParams>('/v1/imo/trabalhador/:nit/cruzamentovaga', async (request) =>
    comDatas(fixtureOf(requireOwnWorker(request, request.params.nit)).vagas ?? [], origemDe(request)),
  )
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/vaga/:idVaga/batimentos', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const idVaga = Number(request.params.idVaga)
    const fixture = fixtureOf(cpf)
    const vaga = vagaDe(request, cpf, idVaga)
    const criado = criadosDe(request.params.nit).find((processo) => processo.vaga.id === idVaga)
    const emProcesso = fixture.oportunidades?.includes(idVaga) ? { idOportunidade: idVaga * 10 } : undefined
    return {
      vaga,
      batimento: { batimentos: fixture.batimentos?.[idVaga] ?? [] },
      ...(criado || emProcesso
        ? { oportunidade: criado ? { idOportunidade: criado.idOportunidade } : emProcesso }
        : {}),
    }
  })
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/cruzamento-vaga/:idVaga', async (request) => ({
    batimentos:
      fixtureOf(requireOwnWorker(request, request.params.nit)).batimentos?.[request.params.idVaga] ?? [],
  }))
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/convocacao/:idVaga/calcularDataLimite', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const idVaga = Number(request.params.idVaga)
    vagaDe(request, cpf, idVaga)
    return { dataHoraLimiteConvocacao: prazoDe(fixtureOf(cpf), idVaga) }
  })
  app.put<NitParams & AgendamentoBody>(
    '/v1/imo/trabalhador/:nit/entrevista/agendamento',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const { idVaga, idPeriodoEncaminhamento } = request.body ?? {}
      if (typeof idVaga !== 'number') throw new DevHttpError(400, 'Informe a vaga.')
      const fixture = fixtureOf(cpf)
      const recusa = fixture.recusasAgendamento?.[idVaga]
      if (recusa) return reply.code(recusa.status).send(recusa.body)
      const vaga = vagaDe(request, cpf, idVaga) as Vaga & {
        requerPreSelecao?: boolean
        nomeCargo?: string
        empregador?: unknown
        enderecoEntrevista?: unknown
        postoGestao?: { endereco?: unknown }
        periodoEncaminhamento?: { subPeriodos?: { id: number }[] }
      }
      const periodo = vaga.periodoEncaminhamento?.subPeriodos?.find(
        ({ id }) => id === idPeriodoEncaminhamento,
      )
      if (!vaga.requerPreSelecao && !periodo) throw new DevHttpError(400, 'Escolha um período de entrevista.')
      const criados = criadosDe(request.params.nit)
      const processo: Processo = {
        idOportunidade: 70000 + idVaga,
        idEncaminhamento: 80000 + idVaga,
        cargo: vaga.nomeCargo,
        empregador: vaga.empregador,
        vaga: { id: idVaga, enderecoEntrevista: vaga.enderecoEntrevista },
        requerAcaoTrabalhador: false,
        qtdeMsgsNaoLidas: 0,
        ...(vaga.requerPreSelecao
          ? { convocacao: { dataHoraLimiteConvocacao: prazoDe(fixture, idVaga), posto: vaga.postoGestao } }
          : { periodoEncaminhamento: periodo }),
      }
      processosCriados().set(request.params.nit, [...criados.filter((p) => p.vaga.id !== idVaga), processo])
      return processo
    },
  )
  app.put<RecomendacaoParams>(
    '/v1/imo/trabalhador/:nit/vaga/:idRecomendacaoVaga/vagaVisualizada',
    async (request, reply) => {
      requireOwnWorker(request, request.params.nit)
      const vistas = app.devState.store('imo.vagasVisualizadas', () => [] as string[])
      vistas.push(`${request.params.nit}/${request.params.idRecomendacaoVaga}`)
      return reply.code(204).send()
    },
  )
  // The objectives a worker sent replace the fixture's from then on.
  const pretensoesGravadas = () =>
    app.devState.store('imo.pretensoes', () => new Map<string, Record<string, unknown>[]>())
  app.get<NitParams>('/v1/imo/trabalhador/:nit/pretensoes', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    return pretensoesGravadas().get(cpf) ?? fixtureOf(cpf).pretensoes ?? []
  })
  app.put<NitParams & { Body: unknown }>('/v1/imo/trabalhador/:nit/atualizaPretensoes', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    if (!Array.isArray(request.body)) throw new DevHttpError(400, 'Lista de pretensões esperada.')
    // New objectives come with id 0: the backend numbers them.
    const maior = Math.max(0, ...request.body.map((item) => Number(item?.id) || 0))
    let proximo = maior
    pretensoesGravadas().set(
      cpf,
      request.body.map((item) => ({ ...item, id: Number(item?.id) || ++proximo })),
    )
    return {}
  })
}

export default imo
