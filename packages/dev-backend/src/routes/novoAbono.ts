import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { lerPartes, type ParteRecebida } from '../multipart'
import { DATA_DIR, entryOf, fixtureFor } from '../personas'
import { campoForaDoEsquema, IDENTIFICADOR, INTEIRO, lista, objeto, texto } from '../schemas'
import { comLimite, MapaLimitado } from '../state'

type AbonoFixture = {
  anos: number[]
  detalhes: Record<string, Record<string, unknown> | undefined>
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

type DadosRecurso = {
  idAbono?: number | string
  csOrigem?: number
  observacao?: string
  arquivos: { nomeArquivo?: string; descricaoArquivo?: string }[]
}

// The appeal registration as the app sends it: the id as digits, the texts within the app's lengths.
const DADOS_RECURSO = objeto(
  {
    arquivos: lista(objeto({ nomeArquivo: texto(255), descricaoArquivo: texto(200) }), 10),
    idAbono: { ...IDENTIFICADOR, pattern: '^\\d{1,20}$' },
    idTrabalhador: IDENTIFICADOR,
    anoBase: INTEIRO,
    csOrigem: INTEIRO,
    observacao: texto(500),
    tipoRecurso: INTEIRO,
    tipoIdentificadorOrigem: INTEIRO,
    identificadorOrigem: texto(200),
  },
  ['arquivos'],
)

/** The appeal's `dadosCadastro` part when it has the app's shape, else undefined. */
function dadosDoRecurso(valor: string | undefined): DadosRecurso | undefined {
  let dados: unknown
  try {
    dados = JSON.parse(valor ?? '')
  } catch {
    return undefined
  }
  return campoForaDoEsquema(dados, DADOS_RECURSO) === undefined ? (dados as DadosRecurso) : undefined
}

/** The base year whose wage bonus the appeal names. */
const anoDoAbono = (abono: AbonoFixture, idAbono: unknown) =>
  Object.entries(abono.detalhes).find(
    ([, detalhe]) => detalhe?.idAbono !== undefined && String(detalhe.idAbono) === String(idAbono),
  )?.[0]

// The origin (`SistemaOrigem`) of an appeal filed through the app, when the registration names none.
const ORVA_DIGITAL = 3
// As the fixtures' appeals in analysis: the app shows "EM ANÁLISE".
const EM_ANALISE = { codigoSituacao: 2, descricaoSituacao: 'EM_ANALISE' }
const hojeComBarras = () => new Date().toISOString().slice(0, 10).split('-').reverse().join('/')

type CpfParams = { Params: { cpf: string } }
type AnoParams = { Params: { cpf: string; anoBase: string } }
type PorId = { Params: { cpf: string; id: string; csOrigem: string } }

/** Base years, the detail of one base year, its appeals and links, and the filing of an appeal. */
const novoAbono: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>(
    '/novoabono/obterAnosBasePorCpf/:cpf',
    async (request) => abonoOf(requireOwnWorker(request, request.params.cpf)).anos,
  )
  // Appeals filed in this run, as a backend keeps them until /dev/reset (across sign-ins): the rows of a year's
  // appeals by "<cpf>/<anoBase>", oldest first, and their details by "<cpf>/<id>/<origin>".
  const recursosDoAno = () =>
    app.devState.store('novoAbono.recursosDoAno', () => new MapaLimitado<string, Record<string, unknown>[]>())
  const recursosCadastrados = () =>
    app.devState.store(
      'novoAbono.recursosCadastrados',
      () => new MapaLimitado<string, Record<string, unknown>>(),
    )
  const proximoId = () => app.devState.store('novoAbono.proximoId', () => ({ valor: 9000 }))

  app.get<AnoParams>('/novoabono/detalharPorTrabalhadorAnoBase/:cpf/:anoBase', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const detalhe = entryOf(abonoOf(cpf).detalhes, request.params.anoBase)
    if (!detalhe) return reply.code(204).send()
    const cadastrados = recursosDoAno().get(`${cpf}/${request.params.anoBase}`)
    if (!cadastrados) return detalhe
    return { ...detalhe, recursos: [...((detalhe.recursos as unknown[] | undefined) ?? []), ...cadastrados] }
  })
  app.get<PorId>('/novoabono/recurso/detalharPorId/:cpf/:id/:csOrigem', async (request, reply) => {
    const { cpf, id, csOrigem } = request.params
    const doTrabalhador = requireOwnWorker(request, cpf)
    const recurso =
      entryOf(abonoOf(doTrabalhador).recursosDetalhados, `${id}/${csOrigem}`) ??
      recursosCadastrados().get(`${doTrabalhador}/${id}/${csOrigem}`)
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
    const abono = abonoOf(cpf)
    const falha = entryOf(abono.falhasCadastro, String(dados.idAbono))
    if (falha) return reply.code(422).send(falha)
    const arquivos = partes.filter((parte) => parte.nome === 'arquivos' && parte.tamanho)
    if (arquivos.length === 0 || arquivos.length !== dados.arquivos.length) {
      return reply.code(422).send({ mensagem: 'Anexe ao menos um documento ao recurso.', ticket: 'ABN-422' })
    }
    const anoBase = anoDoAbono(abono, dados.idAbono)
    if (anoBase === undefined) return reply.code(422).send(NAO_ENCONTRADO)

    const id = ++proximoId().valor
    const origemRecurso = dados.csOrigem ?? ORVA_DIGITAL
    const dataCadastro = hojeComBarras()
    const numeroRecurso = Number(`${new Date().getFullYear()}${id}`)
    const chaveDoAno = `${cpf}/${anoBase}`
    recursosDoAno().set(
      chaveDoAno,
      comLimite(recursosDoAno().get(chaveDoAno) ?? [], {
        id,
        origemRecurso,
        dataCadastro,
        numeroRecurso,
        ...EM_ANALISE,
      }),
    )
    recursosCadastrados().set(`${cpf}/${id}/${origemRecurso}`, {
      dataCadastro,
      numeroRecurso,
      observacao: dados.observacao ?? '',
      ...EM_ANALISE,
      anexos: arquivos.map((arquivo, posicao) => ({
        nomeOriginal: arquivo.arquivo || dados.arquivos[posicao].nomeArquivo || '',
        descricao: dados.arquivos[posicao].descricaoArquivo ?? '',
      })),
    })
    return { mensagem: 'Recurso cadastrado.' }
  })
}

export default novoAbono
