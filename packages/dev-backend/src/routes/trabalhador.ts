/*
 * Serves the worker routes from persona fixtures, with uploads and answers kept in the app's
 * devState. A handler first passes the CPF or NIT of its path to requireOwnWorker, then works with
 * the CPF that call returns. Reads of the photo and the survey prefer what was stored over the
 * fixture, so a write shows on the next read while the fixture stays as it was. Registration and
 * contracts come from fixtures alone.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { fixtureFor, personaByCpf } from '../personas'
import { DevHttpError } from '../errors'
import { textPdfBase64 } from '../pdf'
import { comOrigem, origemDe } from '../origem'
import { acrescentar, MapaLimitado, MAX_CHAVES } from '../state'
import { comCorpo, objeto, SEM_CORPO, texto } from '../schemas'

/**
 * A registration record for any CPF the sign-in accepts; a persona's fixture fills in who they are.
 * A fixture `null` stands for a worker without record (204); `"pis": null` for divergent personal data.
 */
export function workerRecord(cpf: string): Record<string, unknown> | null {
  // The {} fallback gives a CPF without a fixture the default record below; only an explicit null
  // means no record.
  const fixture = fixtureFor<Record<string, unknown> | null>('trabalhador', cpf, {})
  if (fixture === null) return null
  // The fixture is spread last, so its members replace these defaults, a null pis included.
  const record: Record<string, unknown> = {
    cpf,
    pis: nitOf(cpf),
    nome: personaName(cpf),
    nomeSocial: null,
    dataNascimento: '1990-05-17',
    sexo: 'FEMININO',
    nacionalidade: 'BRASILEIRA',
    nomeMae: 'Mãe da Trabalhadora de Teste',
    primeiroAcessoApp: '2024-01-10',
    ...fixture,
  }
  // Divergent data is shown by a missing pis: the fixture's null has replaced the NIT and is now
  // removed, so the JSON has no such member.
  if (record.pis === null) delete record.pis
  // This flag steers the registration route and is not part of the record sent to the app.
  delete record.falhaCadastro
  return record
}

const personaName = (cpf: string) => personaByCpf(cpf)?.nome ?? 'Trabalhadora de Teste'

type Contrato = { anotacoes?: unknown[]; [member: string]: unknown }

/** The persona's contracts, each cut to `max` annotations as the backend does. */
function contratosOf(cpf: string, max: number | undefined) {
  const fixture = fixtureFor<{ contratos?: Contrato[] }>('trabalhador/contratos', cpf, { contratos: [] })
  // A cut contract is a copy, which leaves the fixture's own list whole for later requests. With
  // max 3, five annotations become the first three and two stay two; a contract without anotacoes
  // passes unchanged.
  const contratos = (fixture.contratos ?? []).map((contrato) =>
    max === undefined || !contrato.anotacoes
      ? contrato
      : { ...contrato, anotacoes: contrato.anotacoes.slice(0, max) },
  )
  return { ...fixture, contratos }
}

type CpfParams = { Params: { cpf: string } }
type NitParams = { Params: { nit: string }; Querystring: { maxAnotacoes?: string } }
type ExportParams = { Params: { cpf: string; nit: string; tipoOrva?: string } }
type Avatar = { data?: string; mimeType?: string }
// The photo the app sends: the picture as Base64 and its type, nothing else.
const TIPOS_FOTO = ['image/jpeg', 'image/png']
/**
 * Needs at least one character, so an empty text fails, and allows up to two "=" at the end. A
 * data URL is refused because ":" is outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/**
 * Returns a new object holding just the two checked members, or undefined for a body to refuse;
 * the caller turns that into the 422.
 */
function avatarDe(corpo: unknown): Required<Avatar> | undefined {
  // typeof gives "object" for null and for lists too, so both need their own test.
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) return undefined
  const { data, mimeType, ...outros } = corpo as Record<string, unknown>
  // An undeclared member refuses the whole photo instead of being dropped: { data, mimeType, extra
  // } leaves one key in outros.
  if (Object.keys(outros).length > 0 || typeof data !== 'string' || typeof mimeType !== 'string')
    return undefined
  return BASE64.test(data) && TIPOS_FOTO.includes(mimeType) ? { data, mimeType } : undefined
}

/**
 * The access route's schema lets undeclared members through, so this list decides what is stored.
 */
const CAMPOS_ACESSO = ['plataforma', 'tipoLogin']

/** The short text members of the body this list names. */
const campos = (corpo: Record<string, unknown>, nomes: string[]) =>
  Object.fromEntries(
    nomes
      .filter((nome) => typeof corpo[nome] === 'string' && (corpo[nome] as string).length <= 50)
      .map((nome) => [nome, corpo[nome]]),
  )

type Pesquisa = { url?: string; tag?: string; dataAceite?: string | null; dataRecusa?: string | null }
type TagParams = { Params: { cpf: string; tag: string } }

/** The worker's registration record, photo, contracts, booklet export and the access record after a login. */
const trabalhador: FastifyPluginAsync = async (app) => {
  // A function, not a value: the store is looked up in devState at each use, as for the two below.
  const avatars = () => app.devState.store('trabalhador.avatar', () => new MapaLimitado<string, Avatar>())
  const acessos = () => app.devState.store('trabalhador.acessos', () => [] as Record<string, unknown>[])

  const pesquisas = () =>
    app.devState.store('trabalhador.pesquisa', () => new MapaLimitado<string, Pesquisa>())

  app.get<CpfParams>('/v4/trabalhador/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    // Tested on the raw fixture because workerRecord deletes the flag. The fixture may be null,
    // hence the "?.", and that case goes on to the 204.
    if (fixtureFor<{ falhaCadastro?: boolean }>('trabalhador', cpf, {})?.falhaCadastro) {
      return reply.code(500).send({ mensagem: 'Falha ao obter os dados cadastrais.' })
    }
    const record = workerRecord(cpf)
    return record === null ? reply.code(204).send() : record
  })

  // The worker's pending survey (an empty body when none); accepting or refusing dates it.
  const pesquisaOf = (cpf: string) =>
    pesquisas().get(cpf) ?? fixtureFor<Pesquisa | undefined>('trabalhador/pesquisa', cpf, undefined)
  // The fixed segment wins over /:cpf routes in Fastify's router, whatever the order of
  // registration.
  app.get<CpfParams>('/v4/trabalhador/pesquisamercado/:cpf', async (request, reply) => {
    const pesquisa = pesquisaOf(requireOwnWorker(request, request.params.cpf))
    return pesquisa ? comOrigem(pesquisa, origemDe(request)) : reply.code(200).send()
  })
  // Builds the handler for one answer; accepting and refusing differ only in the date they set.
  const responder =
    (campo: 'dataAceite' | 'dataRecusa') =>
    async (request: FastifyRequest<TagParams>, reply: FastifyReply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const pesquisa = pesquisaOf(cpf)
      if (!pesquisa || pesquisa.tag !== request.params.tag) {
        return reply.code(404).send({ mensagem: 'Pesquisa não encontrada.' })
      }
      // Stores a dated copy, which pesquisaOf then finds before the fixture.
      pesquisas().set(cpf, { ...pesquisa, [campo]: new Date().toISOString() })
      return reply.code(200).send()
    }
  app.put<TagParams>(
    '/v4/trabalhador/pesquisamercado/:cpf/aceitecomtag/:tag',
    SEM_CORPO,
    responder('dataAceite'),
  )
  app.put<TagParams>(
    '/v4/trabalhador/pesquisamercado/:cpf/recusacomtag/:tag',
    SEM_CORPO,
    responder('dataRecusa'),
  )

  app.get<CpfParams>('/v4/trabalhador/:cpf/pessoais/avatar', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const avatar = avatars().get(cpf) ?? fixtureFor<Avatar | undefined>('trabalhador/avatar', cpf, undefined)
    return avatar ? avatar : reply.code(200).send()
  })
  // A list, or a photo of another type, reaches the handler: it answers 422 (415 for multipart).
  const corpoAvatar = comCorpo({
    type: ['object', 'array', 'null'],
    properties: { data: { type: 'string' }, mimeType: texto(100) },
  })
  app.post<CpfParams & { Body: unknown }>(
    '/v4/trabalhador/:cpf/pessoais/avatar',
    corpoAvatar,
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      // Comes before avatarDe, which would otherwise answer a multipart body with 422.
      if (request.isMultipart()) throw new DevHttpError(415, 'Envie a foto como JSON.')
      const avatar = avatarDe(request.body)
      if (!avatar)
        throw new DevHttpError(422, 'Foto inválida: envie data (Base64) e mimeType image/jpeg ou image/png.')
      // Reached only by a valid photo, so a refused one leaves the previous photo stored.
      avatars().set(cpf, avatar)
      return avatar
    },
  )

  app.get<NitParams>('/v4/trabalhador/:nit/contratos/completo', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const max = request.query.maxAnotacoes === undefined ? undefined : Number(request.query.maxAnotacoes)
    // A text that is not a number becomes NaN and, like an absent maxAnotacoes, leaves the lists
    // uncut; "3" cuts at 3.
    return contratosOf(cpf, Number.isFinite(max) ? max : undefined)
  })

  const exportar = async (request: FastifyRequest<ExportParams>, reply: FastifyReply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    // Called only to refuse: the CPF and the NIT in the path must both be the signed-in worker's.
    requireOwnWorker(request, request.params.nit)
    // The route without tipoOrva leaves it undefined and gets the second title, as does a value
    // other than DIGITAL.
    const tipo = request.params.tipoOrva === 'DIGITAL' ? 'Contratos digitais' : 'Vínculos de trabalho'
    return reply.type('text/plain').send(textPdfBase64(['Orvana Digital', tipo, personaName(cpf)]))
  }
  app.post<ExportParams>('/v4/trabalhador/exportar-orva/cpf/:cpf/nit/:nit', SEM_CORPO, exportar)
  app.post<ExportParams>(
    '/v4/trabalhador/exportar-orva/cpf/:cpf/nit/:nit/tipoOrva/:tipoOrva',
    SEM_CORPO,
    exportar,
  )

  app.post<CpfParams>(
    '/v4/trabalhador/:cpf/registrar/acesso',
    comCorpo(objeto({ plataforma: texto(50), tipoLogin: texto(50) })),
    async (request) => {
      requireOwnWorker(request, request.params.cpf)
      // Only what tells one sign-in from another: never the device's push token.
      const corpo = (typeof request.body === 'object' && request.body) || {}
      // A request without a body still adds an entry, with no members.
      acrescentar(acessos(), campos(corpo as Record<string, unknown>, CAMPOS_ACESSO), MAX_CHAVES)
      return {}
    },
  )
}

export default trabalhador
