import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync, FastifyReply } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DATA_DIR, fixtureFor } from '../personas'

type Falha = { status: number; body: unknown }
type Vinculo = { numeroInscricaoEmpregador?: string; matricula?: string; tipoBloqueio?: unknown }

/** A persona's payroll-loan fixture: each list, or a failure in its place. */
type ConsignadoFixture = {
  emprestimos?: unknown[]
  falhaEmprestimos?: Falha
  propostas?: unknown[]
  propostasAgrupadas?: unknown[]
  propostasPortabilidade?: unknown[]
  vinculos?: Vinculo[]
  extrato?: unknown[]
  falhaBloqueio?: Falha
}

const fixtureOf = (cpf: string) => fixtureFor<ConsignadoFixture>('consignado', cpf, {})

const logos = (): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'consignado', 'logos.json'), 'utf8'))

// A one-page PDF, as Base64.
const CONTRATO_PDF =
  'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgMjAwIDIwMF0+PmVuZG9iagp0cmFpbGVyPDwvUm9vdCAxIDAgUj4+CiUlRU9G'

const OPERACOES = ['BLOQUEADO', 'DESBLOQUEADO']

type CpfParams = { Params: { cpf: string } }

const chave = (vinculo: Vinculo) => `${vinculo.numeroInscricaoEmpregador}_${vinculo.matricula}`

const consignado: FastifyPluginAsync = async (app) => {
  // Block states changed through the block request, per worker and link.
  const bloqueios = () => app.devState.store('consignado-bloqueios', () => new Map<string, string>())

  const vinculosDe = (cpf: string) =>
    (fixtureOf(cpf).vinculos ?? []).map((vinculo) => {
      const alterado = bloqueios().get(`${cpf}/${chave(vinculo)}`)
      return alterado ? { ...vinculo, tipoBloqueio: alterado } : vinculo
    })

  const lista =
    (
      read: (fixture: ConsignadoFixture, cpf: string) => unknown[] | undefined,
      falha?: keyof ConsignadoFixture,
    ) =>
    async (
      request: { params: { cpf: string } } & Parameters<typeof requireOwnWorker>[0],
      reply: FastifyReply,
    ) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const fixture = fixtureOf(cpf)
      const erro = falha ? (fixture[falha] as Falha | undefined) : undefined
      if (erro) return reply.code(erro.status).send(erro.body)
      return read(fixture, cpf) ?? []
    }

  app.get<CpfParams>(
    '/v1/consignado/trabalhador-emprestimos/:cpf',
    lista((f) => f.emprestimos, 'falhaEmprestimos'),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas/:cpf',
    lista((f) => f.propostas),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas-agrupadas/:cpf',
    lista((f) => f.propostasAgrupadas),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas-portabilidade/:cpf',
    lista((f) => f.propostasPortabilidade),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-vinculos/:cpf',
    lista((_, cpf) => vinculosDe(cpf)),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-extrato/:cpf',
    lista((f) => f.extrato),
  )

  app.get<{ Params: { cbc: string } }>('/v1/consignado/imagem-banco-base64/:cbc', async (request, reply) =>
    reply.type('text/base64').send(logos()[request.params.cbc] ?? ''),
  )

  app.get<{ Params: { cpf: string; cbc: string; contrato: string; tipoArquivo: string } }>(
    '/v1/consignado/arquivos-contrato/:cpf/:cbc/:contrato/:tipoArquivo',
    async (request, reply) => {
      requireOwnWorker(request, request.params.cpf)
      return reply.type('text/base64').send(CONTRATO_PDF)
    },
  )

  app.post<CpfParams>('/v1/consignado/trabalhador-simulacoes/:cpf', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    const { valorLiberado = 0, numeroParcelas = 1 } = (request.body ?? {}) as {
      valorLiberado?: number
      numeroParcelas?: number
    }
    const valorParcela = Math.round((valorLiberado * 1.2 * 100) / Math.max(numeroParcelas, 1)) / 100
    return {
      simulacao: {
        qtTotalParcelas: numeroParcelas,
        valorParcela,
        valorEmprestado: Math.round(valorParcela * numeroParcelas * 100) / 100,
        valorLiberado,
        valorTaxaMensal: 1.8,
      },
    }
  })

  for (const rota of ['trabalhador-propostas', 'trabalhador-propostas-portabilidade']) {
    app.post<CpfParams>(`/v1/consignado/${rota}/:cpf`, async (request) => {
      requireOwnWorker(request, request.params.cpf)
      return {}
    })
  }

  app.post<CpfParams>('/v1/consignado/bloqueio-vinculo/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const body = (request.body ?? {}) as Vinculo & { operacao?: string }
    if (!body.operacao || !OPERACOES.includes(body.operacao)) {
      return reply.code(400).send({ erros: [{ codigo: 'OP', mensagem: 'Operação inválida.' }] })
    }
    const falha = fixtureOf(cpf).falhaBloqueio
    if (falha) return reply.code(falha.status).send(falha.body)
    const tipo = body.operacao === 'BLOQUEADO' ? 'BLOQUEADO_PELO_TRABALHADOR' : 'SEM_BLOQUEIO'
    bloqueios().set(`${cpf}/${chave(body)}`, tipo)
    return {}
  })
}

export default consignado
