import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { lerPartes, type ParteRecebida } from '../multipart'
import { comLimite, MapaLimitado } from '../state'
import { DATA_DIR, entryOf, fixtureFor } from '../personas'

type AbonoFixture = {
  anos: number[]
  detalhes: Record<string, unknown>
  /** Appeal details by "<idRecurso>/<csOrigem>". */
  recursosDetalhados?: Record<string, unknown>
  /** Link details by "<idVinculo>/<csOrigem>". */
  vinculosDetalhados?: Record<string, unknown>
  /** Error bodies {mensagem, ticket} of an appeal filed for the base year's `idAbono`. */
  falhasCadastro?: Record<string, unknown>
}

/** The persona's wage bonus, or the default one, so any worker signed in here sees data. */
function abonoOf(cpf: string): AbonoFixture {
  const padrao = JSON.parse(
    fs.readFileSync(path.join(DATA_DIR, 'novoAbono', 'padrao.json'), 'utf8'),
  ) as AbonoFixture
  return fixtureFor('novoAbono', cpf, padrao)
}

const NAO_ENCONTRADO = { mensagem: 'Registro não encontrado.', ticket: 'ABN-404' }

type DadosRecurso = { idAbono?: number | string; arquivos: unknown[] }

/** The appeal's `dadosCadastro` part when it has the app's shape (an id of digits, a list of files), else undefined. */
function dadosDoRecurso(valor: string | undefined): DadosRecurso | undefined {
  let dados: unknown
  try {
    dados = JSON.parse(valor ?? '')
  } catch {
    return undefined
  }
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return undefined
  const { idAbono, arquivos } = dados as Record<string, unknown>
  const idValido =
    idAbono === undefined ||
    (typeof idAbono === 'number' && Number.isInteger(idAbono)) ||
    (typeof idAbono === 'string' && /^\d{1,20}$/.test(idAbono))
  return idValido && Array.isArray(arquivos) ? { idAbono, arquivos } : undefined
}

type CpfParams = { Params: { cpf: string } }
type AnoParams = { Params: { cpf: string; anoBase: string } }
type PorId = { Params: { cpf: string; id: string; csOrigem: string } }

/** Base years, the detail of one base year, its appeals and links, and the filing of an appeal. */
const novoAbono: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>(
    '/novoabono/obterAnosBasePorCpf/:cpf',
    async (request) => abonoOf(requireOwnWorker(request, request.params.cpf)).anos,
  )
  app.get<AnoParams>('/novoabono/detalharPorTrabalhadorAnoBase/:cpf/:anoBase', async (request, reply) => {
    const detalhe = entryOf(
      abonoOf(requireOwnWorker(request, request.params.cpf)).detalhes,
      request.params.anoBase,
    )
    return detalhe ?? reply.code(204).send()
  })
  app.get<PorId>('/novoabono/recurso/detalharPorId/:cpf/:id/:csOrigem', async (request, reply) => {
    const { cpf, id, csOrigem } = request.params
    const recurso = entryOf(abonoOf(requireOwnWorker(request, cpf)).recursosDetalhados, `${id}/${csOrigem}`)
    return recurso ?? reply.code(422).send(NAO_ENCONTRADO)
  })
  app.get<PorId>('/novoabono/vinculo/detalharPorId/:cpf/:id/:csOrigem', async (request, reply) => {
    const { cpf, id, csOrigem } = request.params
    const vinculo = entryOf(abonoOf(requireOwnWorker(request, cpf)).vinculosDetalhados, `${id}/${csOrigem}`)
    return vinculo ?? reply.code(422).send(NAO_ENCONTRADO)
  })

  // Parts received, by CPF (the stand-in's tests read them back).
  const recursosRecebidos = () =>
    app.devState.store('novoAbono.recursosRecebidos', () => new MapaLimitado<string, ParteRecebida[][]>())

  app.post<CpfParams>('/novoabono/recurso/cadastrar/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    if (!request.isMultipart()) return reply.code(415).send({ mensagem: 'Envie multipart/form-data.' })
    const partes = await lerPartes(request)
    const recebidos = recursosRecebidos()
    recebidos.set(cpf, comLimite(recebidos.get(cpf) ?? [], partes))
    const dados = dadosDoRecurso(partes.find((parte) => parte.nome === 'dadosCadastro')?.valor)
    if (!dados) return reply.code(400).send({ mensagem: 'Dados do recurso inválidos.', ticket: 'ABN-400' })
    const falha = entryOf(abonoOf(cpf).falhasCadastro, String(dados.idAbono))
    if (falha) return reply.code(422).send(falha)
    const arquivos = partes.filter((parte) => parte.nome === 'arquivos' && parte.tamanho)
    if (arquivos.length === 0 || arquivos.length !== dados.arquivos.length) {
      return reply.code(422).send({ mensagem: 'Anexe ao menos um documento ao recurso.', ticket: 'ABN-422' })
    }
    return { mensagem: 'Recurso cadastrado.' }
  })
}

export default novoAbono
