import { createHmac, randomUUID } from 'node:crypto'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { fixtureFor } from '../personas'
import { comLimite, MapaLimitado } from '../state'
import { comCorpo, objeto } from '../schemas'

/** How a persona's face scans end. */
type Resultado =
  'aprovado' | 'score-baixo' | 'nao-encontrado' | 'nunca-pronto' | 'terceira-consulta' | 'sem-liveness'

type BiometriaFixture = { resultado?: Resultado }

// The stand-in's own signing secret: the app decodes these tokens without checking them.
const SEGREDO = 'stand-in-multibiometria'

const base64Url = (value: string | Buffer) => Buffer.from(value).toString('base64url')

/** A token signed with HS256. */
export function assinar(payload: object): string {
  const corpo = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}`
  return `${corpo}.${base64Url(createHmac('sha256', SEGREDO).update(corpo).digest())}`
}

const CAMPOS_VALIDACAO = [
  'deviceKey',
  'faceScan',
  'auditTrailImage',
  'lowQualityAuditTrailImage',
  'deviceInfo',
  'serviceName',
]

type Cpf = { Params: { cpf: string } }
type Status = { Params: { cpf: string; transactionUuid: string } }

/** Tokens the stand-in issued after an approved scan, by CPF; the gated operations accept only these. */
export const tokensEmitidos = (app: { devState: { store<T>(name: string, create: () => T): T } }) =>
  app.devState.store('multibiometria.tokens', () => new MapaLimitado<string, Set<string>>())

/** Refuses a `multibiometriaToken` that the stand-in did not issue for the worker; an absent one passes. */
export function exigirTokenEmitido(
  app: Parameters<typeof tokensEmitidos>[0],
  cpf: string,
  body: unknown,
): void {
  const token = (body as { multibiometriaToken?: unknown } | undefined)?.multibiometriaToken
  if (token === undefined) return
  if (typeof token !== 'string' || !tokensEmitidos(app).get(cpf)?.has(token)) {
    throw new DevHttpError(403, 'Validação facial inválida.')
  }
}

/** Face-scan session tokens, scan checks and verdicts. */
const multibiometria: FastifyPluginAsync = async (app) => {
  // Status queries per transaction.
  const consultas = () =>
    app.devState.store('multibiometria.consultas', () => new MapaLimitado<string, number>())
  // The worker (CPF) of each transaction a scan that passed the liveness check started.
  const transacoes = () =>
    app.devState.store('multibiometria.transacoes', () => new MapaLimitado<string, string>())

  app.get<Cpf>('/v1/motorbio/facetec/:cpf/obterSessionToken', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    return { sessionToken: randomUUID() }
  })

  // The scan's images fill most of the body; nothing of it is kept.
  const corpoValidacao = comCorpo(
    objeto(Object.fromEntries(CAMPOS_VALIDACAO.map((campo) => [campo, { type: 'string' }]))),
  )
  app.post<Cpf>('/v1/motorbio/:cpf/validar', corpoValidacao, async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const body = (request.body ?? {}) as Record<string, unknown>
    if (CAMPOS_VALIDACAO.some((campo) => typeof body[campo] !== 'string' || body[campo] === '')) {
      throw new DevHttpError(400, 'Requisição inválida.')
    }
    const { resultado } = fixtureFor<BiometriaFixture>('multibiometria', cpf, {})
    const liveness = resultado !== 'sem-liveness'
    const transactionUuid = randomUUID()
    if (liveness) transacoes().set(transactionUuid, cpf)
    return {
      tokenJWT: assinar({ facetec: { liveness, success: liveness, wasProcessed: true }, transactionUuid }),
    }
  })

  app.get<Status>('/v1/motorbio/:cpf/status/:transactionUuid', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const { transactionUuid } = request.params
    // Only a transaction this worker's scan started has a verdict.
    if (transacoes().get(transactionUuid) !== cpf) throw new DevHttpError(404, 'Transação não encontrada.')
    const consulta = (consultas().get(transactionUuid) ?? 0) + 1
    consultas().set(transactionUuid, consulta)
    const { resultado = 'aprovado' } = fixtureFor<BiometriaFixture>('multibiometria', cpf, {})
    const pronto = resultado !== 'nunca-pronto' && (resultado !== 'terceira-consulta' || consulta >= 3)
    const code = !pronto ? 0 : resultado === 'nao-encontrado' ? 3 : 1
    const score = resultado === 'score-baixo' ? 0.5 : 0.97
    const tokenJWT = assinar({ code, biometric: { score }, transactionUuid, sub: cpf })
    if (code === 1 && resultado !== 'score-baixo') {
      const emitidos = tokensEmitidos(app)
      emitidos.set(cpf, new Set(comLimite([...(emitidos.get(cpf) ?? [])], tokenJWT)))
    }
    return { tokenJWT }
  })
}

export default multibiometria
