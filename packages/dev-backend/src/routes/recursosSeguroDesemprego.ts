import fs from 'node:fs'

import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { CONTA_BANCARIA, dadosBancariosDoDetalhe } from '../dadosBancarios'
import { DevHttpError } from '../errors'
import { entryOf, fixtureFor } from '../personas'
import { lerPartes } from '../multipart'
import { campos, comCorpo, comCorpoEstrito, IDENTIFICADOR, INTEIRO, objeto, texto } from '../schemas'
import { acrescentar, comLimite, MapaLimitado, MAX_CHAVES } from '../state'
import { exigirTokenEmitido } from './multibiometria'

type Anexo = {
  idArquivo: number
  numeroRecurso: number
  nomeArquivo: string
  origem?: string
  descricaoArquivo?: string
}

/** A persona's appeals, by appeal number, with the bytes of their stored attachments. */
type RecursosFixture = {
  recursos?: Record<string, Record<string, unknown> & { arquivos?: Anexo[] }>
  /** Stored attachments' contents, Base64, by attachment id. */
  conteudos?: Record<string, { tipo: string; conteudo: string }>
  /** The attachments switch; on unless false. */
  anexoHabilitado?: boolean
  /** The requests' details, whose bank data a change may replace. */
  detalhes?: Record<string, unknown>
}

const fixtureOf = (cpf: string) => fixtureFor<RecursosFixture>('seguroDesemprego', cpf, {})

/** An attachment sent in this run: its bytes are in the instance's temporary folder. */
type Upload = Anexo & { tipo: string; caminho: string }

// The app's view of the appeal's attachments allows this many when the appeal does not say.
const MAXIMO_ANEXOS_PADRAO = 10

// The kinds the app lets a worker attach; anything else is served as bytes to save, never to render.
const TIPOS_SERVIDOS = ['application/pdf', 'image/jpeg', 'image/png']
const tipoServido = (tipo: string | undefined) =>
  TIPOS_SERVIDOS.includes(String(tipo).toLowerCase())
    ? String(tipo).toLowerCase()
    : 'application/octet-stream'

// What the stand-in keeps of a facial-validation failure (never the token).
const CAMPOS_FALHA = ['cpf', 'funcionalidade', 'modalidade', 'numeroRequerimento'] as const

type Cpf = {
  Params: { cpf: string }
  Querystring: { modalidadeRequerimento?: string; idRequerimento?: string }
}
type Recurso = { Params: { cpf: string; idRecurso: string } }
type Download = { Params: { cpf: string; idRecurso: string; idAnexo: string } }
type Alteracao = { Params: { cpf: string; codigoModalidade: string; numeroRequerimento: string } }

const hoje = () => new Date().toISOString().slice(0, 10)

const JUSTIFICATIVA_MAXIMA = 4000
// The face-scan token a gated operation carries (a JWT of the stand-in's own).
const TOKEN = { multibiometriaToken: texto(4000) }

type Store = Parameters<typeof exigirTokenEmitido>[0]

/** Appeals filed in this run, by "<cpf>/<number>". */
const recursosCriados = (app: Store) =>
  app.devState.store('seguroDesemprego.recursos', () => new MapaLimitado<string, Record<string, unknown>>())

/** The numbers of the appeals filed in this run, by "<cpf>/<detail identifier of their request>". */
const recursosPorRequerimento = (app: Store) =>
  app.devState.store('seguroDesemprego.recursosPorRequerimento', () => new MapaLimitado<string, number[]>())

/**
 * The request's detail with the appeals filed against it in this run after the fixture's, as the list of
 * appeals shows them: a fisherman's under `pescador.recursos`, any other's under `recursos`.
 */
export function comRecursosCadastrados(
  app: Store,
  cpf: string,
  identificador: string,
  detalhe: Record<string, unknown>,
): Record<string, unknown> {
  const cadastrados = (recursosPorRequerimento(app).get(`${cpf}/${identificador}`) ?? [])
    .map((numero) => recursosCriados(app).get(`${cpf}/${numero}`))
    .filter((recurso) => recurso !== undefined)
  if (cadastrados.length === 0) return detalhe
  const pescador = cadastrados.filter(({ modalidade }) => modalidade === 'PESCADOR')
  const outros = cadastrados.filter(({ modalidade }) => modalidade !== 'PESCADOR')
  const doPescador = (detalhe.pescador ?? {}) as { recursos?: unknown[] }
  return {
    ...detalhe,
    ...(outros.length
      ? {
          recursos: [
            ...((detalhe.recursos as unknown[] | undefined) ?? []),
            ...outros.map(({ numeroRecurso, dataRecurso, descricaoMotivo, situacaoAtual }) => ({
              numeroRecurso,
              dataRecurso,
              descricaoMotivo,
              situacaoAtual,
            })),
          ],
        }
      : {}),
    ...(pescador.length
      ? {
          pescador: {
            ...doPescador,
            recursos: [
              ...(doPescador.recursos ?? []),
              ...pescador.map(({ numeroRecurso, dataRecurso, descricaoMotivo, situacaoAtual }) => ({
                numeroRecurso,
                dataRecurso,
                motivoRecurso: { descricao: descricaoMotivo },
                parecerFinal: situacaoAtual,
              })),
            ],
          },
        }
      : {}),
  }
}

/** Appeals with their attachments, the facial-validation failure records and the bank-data change. */
const recursosSeguroDesemprego: FastifyPluginAsync = async (app) => {
  const criados = () => recursosCriados(app)
  const uploads = () =>
    app.devState.store('seguroDesemprego.anexos', () => new MapaLimitado<string, Upload[]>())
  const falhas = () => app.devState.store('multibiometria.falhas', () => [] as Record<string, unknown>[])
  const proximoId = () => app.devState.store('seguroDesemprego.proximoId', () => ({ valor: 9000 }))

  const detalheDe = (cpf: string, idRecurso: string) => {
    const base = entryOf(fixtureOf(cpf).recursos, idRecurso) ?? criados().get(`${cpf}/${idRecurso}`)
    if (!base) return undefined
    const enviados = (uploads().get(`${cpf}/${idRecurso}`) ?? []).map(
      ({ tipo: _t, caminho: _c, ...anexo }) => anexo,
    )
    return { ...base, arquivos: [...((base.arquivos as Anexo[] | undefined) ?? []), ...enviados] }
  }

  app.post<Cpf & { Body: Record<string, unknown> }>(
    '/v1/seguro-desemprego/multibiometria/falha/registar/:cpf',
    comCorpo(
      objeto({
        cpf: INTEIRO,
        funcionalidade: texto(100),
        modalidade: texto(100),
        numeroRequerimento: INTEIRO,
      }),
    ),
    async (request) => {
      requireOwnWorker(request, request.params.cpf)
      acrescentar(falhas(), campos(request.body, CAMPOS_FALHA), MAX_CHAVES)
      return {}
    },
  )

  app.get(
    '/v1/seguro-desemprego/parametro-anexo-habilitado',
    async (request) => fixtureOf(workerOf(request)).anexoHabilitado !== false,
  )

  app.post<Cpf & { Body: { justificativa?: string; numeroRequerimento?: number | string } }>(
    '/v1/seguro-desemprego/recurso/cpf/:cpf',
    comCorpo(
      objeto({ justificativa: texto(JUSTIFICATIVA_MAXIMA), numeroRequerimento: IDENTIFICADOR, ...TOKEN }),
    ),
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const body = request.body ?? {}
      if (typeof body.justificativa !== 'string' || body.justificativa.length < 5) {
        throw new DevHttpError(400, 'Justificativa inválida.')
      }
      exigirTokenEmitido(app, cpf, request.body)
      const numeroRecurso = ++proximoId().valor
      const recurso = {
        numeroRecurso,
        dataRecurso: hoje(),
        descricaoMotivo: 'Recurso administrativo',
        situacaoAtual: 'EM ANÁLISE',
        modalidade: request.query.modalidadeRequerimento,
        historicosAcompanhamento: [{ dataEvento: hoje(), descricaoEvento: 'Recurso cadastrado' }],
        arquivos: [],
        podeEnviarAnexos: true,
        podeRecorrer: false,
        quantidadeMaximaAnexos: 10,
      }
      criados().set(`${cpf}/${numeroRecurso}`, recurso)
      // Listed in its request's detail: a fisherman's request is read by its id, any other by its number.
      const { modalidadeRequerimento: modalidade, idRequerimento } = request.query
      const requerimento = modalidade === 'PESCADOR' ? idRequerimento : body.numeroRequerimento
      if (requerimento !== undefined && requerimento !== '') {
        const chave = `${cpf}/${requerimento}`
        const doRequerimento = recursosPorRequerimento(app)
        doRequerimento.set(chave, comLimite(doRequerimento.get(chave) ?? [], numeroRecurso))
      }
      return recurso
    },
  )

  app.put<Recurso>(
    '/v1/seguro-desemprego/recurso/:idRecurso/cpf/:cpf',
    comCorpo(objeto({ justificativa: texto(JUSTIFICATIVA_MAXIMA), ...TOKEN })),
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const detalhe = detalheDe(cpf, request.params.idRecurso)
      if (!detalhe) throw new DevHttpError(404, 'Recurso não encontrado.')
      exigirTokenEmitido(app, cpf, request.body)
      const atualizado = { ...detalhe, situacaoAtual: 'EM ANÁLISE', podeRecorrer: false }
      criados().set(`${cpf}/${request.params.idRecurso}`, atualizado)
      return atualizado
    },
  )

  app.get<Recurso>('/v1/seguro-desemprego/recurso/:idRecurso/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const detalhe = detalheDe(cpf, request.params.idRecurso)
    if (!detalhe) throw new DevHttpError(404, 'Recurso não encontrado.')
    return detalhe
  })

  app.post<Recurso>('/v1/seguro-desemprego/recurso/:idRecurso/anexo/upload/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const { idRecurso } = request.params
    const detalhe = detalheDe(cpf, idRecurso)
    if (!detalhe) throw new DevHttpError(404, 'Recurso não encontrado.')
    const maximo = Number((detalhe as Record<string, unknown>).quantidadeMaximaAnexos) || MAXIMO_ANEXOS_PADRAO
    const limiteAtingido = () =>
      new DevHttpError(422, `Você atingiu o limite de arquivos que podem ser anexados (${maximo} arquivos).`)
    // A full appeal refuses at once; otherwise the bytes are read first and the slot is taken only by a
    // file that is kept, so an upload refused meanwhile (too large, empty) never holds one.
    if (detalhe.arquivos.length >= maximo) throw limiteAtingido()
    if (!request.isMultipart()) throw new DevHttpError(415, 'Envie multipart/form-data.')
    const recebido = await receberAnexo(request, idRecurso)
    // Checked and kept in one step, after the last await: uploads sent at once never pass the cap.
    if ((detalheDe(cpf, idRecurso)?.arquivos.length ?? 0) >= maximo) {
      fs.rmSync(recebido.caminho, { force: true })
      throw limiteAtingido()
    }
    const chave = `${cpf}/${idRecurso}`
    uploads().set(chave, [...(uploads().get(chave) ?? []), recebido])
    const { tipo: _t, caminho: _c, ...anexo } = recebido
    return anexo
  })

  /** The request's last file, on disk under an id of its own; nothing kept yet. */
  async function receberAnexo(request: FastifyRequest, idRecurso: string): Promise<Upload> {
    const partes = await lerPartes(request, ({ nome }) =>
      nome === 'arquivo' ? app.devState.novoArquivo() : undefined,
    )
    const arquivos = partes.filter((parte) => parte.caminho)
    const arquivo = arquivos.at(-1)
    // Only the last file is kept, as the app sends one.
    for (const outro of arquivos.slice(0, -1)) fs.rmSync(outro.caminho!, { force: true })
    if (!arquivo?.tamanho) {
      if (arquivo) fs.rmSync(arquivo.caminho!, { force: true })
      throw new DevHttpError(400, 'Arquivo ausente.')
    }
    // The sent name is only shown back.
    return {
      idArquivo: ++proximoId().valor,
      numeroRecurso: Number(idRecurso),
      nomeArquivo: arquivo.arquivo || 'arquivo',
      origem: 'Aplicativo',
      tipo: arquivo.tipo ?? '',
      caminho: arquivo.caminho!,
    }
  }

  app.get<Download>(
    '/v1/seguro-desemprego/recurso/:idRecurso/anexo/:idAnexo/cpf/:cpf',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { idRecurso, idAnexo } = request.params
      const enviado = (uploads().get(`${cpf}/${idRecurso}`) ?? []).find(
        (a) => String(a.idArquivo) === idAnexo,
      )
      // Served from the app's origin: saved as a file, never rendered as a page of it.
      reply.header('Content-Disposition', 'attachment')
      if (enviado) return reply.type(tipoServido(enviado.tipo)).send(fs.createReadStream(enviado.caminho))
      const guardado = entryOf(fixtureOf(cpf).conteudos, idAnexo)
      if (!guardado) throw new DevHttpError(404, 'Anexo não encontrado.')
      return reply.type(tipoServido(guardado.tipo)).send(Buffer.from(guardado.conteudo, 'base64'))
    },
  )

  app.post<Alteracao>(
    '/v1/seguro-desemprego/requerimentoweb/:cpf/:codigoModalidade/:numeroRequerimento/alteraDadosBancarios',
    comCorpoEstrito(objeto({ ...CONTA_BANCARIA, ...TOKEN })),
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const body = (request.body ?? {}) as Record<string, unknown>
      for (const campo of ['codigoBanco', 'operacao', 'numeroAgencia', 'numeroConta']) {
        if (typeof body[campo] !== 'number' || Number.isNaN(body[campo])) {
          throw new DevHttpError(400, 'Dados bancários inválidos.')
        }
      }
      exigirTokenEmitido(app, cpf, body)
      const { codigoModalidade, numeroRequerimento } = request.params
      const identificador =
        codigoModalidade === '4'
          ? String((request.query as { idRequerimento?: string }).idRequerimento ?? 0)
          : numeroRequerimento
      if (!entryOf(fixtureOf(cpf).detalhes, identificador))
        throw new DevHttpError(422, 'Requerimento não encontrado.')
      dadosBancariosAlterados(app).set(`${cpf}/${identificador}`, dadosBancariosDoDetalhe(body))
      return {}
    },
  )
}

/** Bank data changed in this run, by "<cpf>/<detail identifier>"; the detail shows them. */
export const dadosBancariosAlterados = (app: Store) =>
  app.devState.store(
    'seguroDesemprego.dadosBancarios',
    () => new MapaLimitado<string, Record<string, unknown>>(),
  )

export default recursosSeguroDesemprego
