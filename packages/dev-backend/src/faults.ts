import type { IncomingHttpHeaders } from 'node:http'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { DevHttpError, mensagemForStatus } from './errors'
import { comCorpo } from './schemas'

/**
 * The next `times` requests of the worker matching method and path answer `status`, after `delayMs`; with `html`
 * a gateway's maintenance page, with `body` that JSON, with `empty` an empty body, in place of the route's answer
 * (status 200 unless told). With `header`, only the requests that carry that header with that value count: a test's
 * own, never the app's.
 */
export type Fault = {
  cpf: string
  method: string
  path: string
  header?: { name: string; value: string }
  status?: number
  times: number
  delayMs?: number
  html?: true
  body?: unknown
  empty?: true
}

/** What a gateway in front of the backend answers while the backend is down for maintenance. */
export const PAGINA_MANUTENCAO =
  '<!doctype html><html lang="pt-BR"><head><title>Em manutenção</title></head><body><h1>Serviço em manutenção</h1><p>Tente novamente mais tarde.</p></body></html>'

const MAX_DELAY_MS = 120_000
// Bounds of the switches: a test arms a few, each for a few requests.
export const MAX_FAULTS = 100
const MAX_TIMES = 1000
const MAX_PATH_LENGTH = 512
const MAX_BODY_LENGTH = 10_000
const METHOD = /^[A-Za-z]{3,7}$/

const HEADER_NAME = /^[A-Za-z0-9-]{1,64}$/
const MAX_HEADER_VALUE_LENGTH = 256

/** A header to match, its name in lower case as Node gives it; undefined when absent, null when malformed. */
function parseHeader(header: unknown): Fault['header'] | null | undefined {
  if (header === undefined) return undefined
  const { name, value } = (typeof header === 'object' && header !== null ? header : {}) as Record<
    string,
    unknown
  >
  const isHeader =
    typeof name === 'string' &&
    HEADER_NAME.test(name) &&
    typeof value === 'string' &&
    value.length >= 1 &&
    value.length <= MAX_HEADER_VALUE_LENGTH
  return isHeader ? { name: name.toLowerCase(), value } : null
}

function parseFault(body: unknown): Fault {
  const fault = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  const { cpf, method, path, status, times, delayMs, html, body: answer, empty } = fault
  const header = parseHeader(fault.header)
  // A status under 200 is not an answer: Node would leave the connection waiting for the real one.
  const isStatus =
    status === undefined || (Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  const isDelay =
    delayMs === undefined ||
    (Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= MAX_DELAY_MS)
  const isHtml = html === undefined || html === true
  const isEmpty = empty === undefined || empty === true
  const isAnswer = answer === undefined || (JSON.stringify(answer)?.length ?? 0) <= MAX_BODY_LENGTH
  const replacements = [html, answer, empty].filter((replacement) => replacement !== undefined).length
  if (
    typeof cpf !== 'string' ||
    !/^\d{11}$/.test(cpf) ||
    typeof method !== 'string' ||
    !METHOD.test(method) ||
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.length > MAX_PATH_LENGTH ||
    !(Number.isInteger(times) && Number(times) >= 1 && Number(times) <= MAX_TIMES) ||
    !isStatus ||
    !isDelay ||
    !isHtml ||
    !isEmpty ||
    !isAnswer ||
    header === null ||
    replacements > 1 ||
    (status === undefined && delayMs === undefined && replacements === 0)
  ) {
    throw new DevHttpError(
      400,
      `Falha inválida: informe cpf (11 dígitos), method, path (até ${MAX_PATH_LENGTH} caracteres), times (1 a ${MAX_TIMES}) e status (200 a 599), delayMs (até ${MAX_DELAY_MS}), e no máximo um de html (true), body (JSON de até ${MAX_BODY_LENGTH} caracteres) ou empty (true); header, se houver, com name (letras, dígitos e hífens) e value (até ${MAX_HEADER_VALUE_LENGTH} caracteres).`,
    )
  }
  return {
    cpf,
    method: method.toUpperCase(),
    path: path.startsWith('/api/') ? path.slice('/api'.length) : path,
    times: Number(times),
    ...(header === undefined ? {} : { header }),
    ...(status === undefined ? {} : { status: Number(status) }),
    ...(delayMs === undefined ? {} : { delayMs: Number(delayMs) }),
    ...(html === undefined ? {} : { html: true as const }),
    ...(answer === undefined ? {} : { body: answer }),
    ...(empty === undefined ? {} : { empty: true as const }),
  }
}

/** Fault switches shared by every API family, scoped by the bearer's CPF. */
export function createFaults() {
  let faults: Fault[] = []
  return {
    /** The switches still armed, of one worker or of all. */
    list: (cpf?: string) => faults.filter((f) => !cpf || f.cpf === cpf).map((fault) => ({ ...fault })),
    /** Arms the switch and answers it as kept; a full list refuses it. */
    add(body: unknown): Fault {
      const fault = parseFault(body)
      if (faults.length >= MAX_FAULTS)
        throw new DevHttpError(
          422,
          `Limite de ${MAX_FAULTS} falhas armadas atingido: limpe-as com DELETE /dev/faults.`,
        )
      faults.push(fault)
      return { ...fault }
    },
    clear: (cpf?: string) => (faults = cpf ? faults.filter((f) => f.cpf !== cpf) : []),
    /** Takes one use of the first fault matching the request, if any. */
    take(cpf: string, method: string, apiPath: string, headers: IncomingHttpHeaders): Fault | undefined {
      const fault = faults.find(
        (f) =>
          f.cpf === cpf &&
          f.method === method &&
          f.path === apiPath &&
          (!f.header || headers[f.header.name] === f.header.value),
      )
      if (!fault) return undefined
      fault.times -= 1
      if (fault.times === 0) faults = faults.filter((f) => f !== fault)
      return fault
    },
  }
}

export type Faults = ReturnType<typeof createFaults>

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The /api hook that plays a matching fault; runs after the bearer check. */
export function faultHook(faults: Faults, apiPrefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const cpf = request.bearer?.sub
    if (!cpf) return
    const apiPath = request.url.split('?')[0].slice(apiPrefix.length)
    const fault = faults.take(cpf, request.method, apiPath, request.headers)
    if (!fault) return
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.html)
      return reply
        .code(fault.status ?? 200)
        .type('text/html; charset=utf-8')
        .send(PAGINA_MANUTENCAO)
    if (fault.empty) return reply.code(fault.status ?? 200).send()
    if (fault.body !== undefined)
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body))
    if (fault.status && fault.status >= 400) {
      return reply.code(fault.status).send({ mensagem: `Falha simulada: ${mensagemForStatus(fault.status)}` })
    }
    if (fault.status) return reply.code(fault.status).send({})
  }
}

type CpfQuery = { Querystring: { cpf?: string } }

/** `/dev/faults`: add (POST), list (GET) and clear (DELETE) the fault switches; `?cpf=` keeps to one worker. */
export function registerFaultRoutes(app: FastifyInstance, faults: Faults) {
  app.get<CpfQuery>('/dev/faults', async (request) => faults.list(request.query.cpf))
  // The members are checked by parseFault, with its own message; the schema refuses other shapes.
  app.post('/dev/faults', comCorpo({ type: 'object', maxProperties: 20 }), async (request, reply) => {
    return reply.code(201).send(faults.add(request.body))
  })
  app.delete<CpfQuery>('/dev/faults', async (request, reply) => {
    faults.clear(request.query.cpf)
    return reply.code(204).send()
  })
}
