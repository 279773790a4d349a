import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { DevHttpError } from '../errors'
import { DATA_DIR, entryOf, fixtureFor } from '../personas'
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
}

const fixtureOf = (cpf: string) => fixtureFor<RecursosFixture>('seguroDesemprego', cpf, {})

type Upload = Anexo & { tipo: string; bytes: Buffer }

type Cpf = {
  Params: { cpf: string }
  Querystring: { modalidadeRequerimento?: string; idRequerimento?: string }
}
type Recurso = { Params: { cpf: string; idRecurso: string } }
type Download = { Params: { cpf: string; idRecurso: string; idAnexo: string } }
type Alteracao = { Params: { cpf: string; codigoModalidade: string; numeroRequerimento: string } }

const nomeDoBanco = (codigo: unknown) =>
  (
    JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'kdr', 'bancos.json'), 'utf8')) as {
      InstituicoesBancarias: { codigo: number; descricao: string }[]
    }
  ).InstituicoesBancarias.find((banco) => banco.codigo === codigo)?.descricao

const hoje = () => new Date().toISOString().slice(0, 10)

/** Appeals with their attachments, the facial-validation failure records and the bank-data change. */
const recursosSeguroDesemprego: FastifyPluginAsync = async (app) => {
  // Appeals filed in this run, by "<cpf>/<number>".
  const criados = () =>
    app.devState.store('seguroDesemprego.recursos', () => new Map<string, Record<string, unknown>>())
  const uploads = () => app.devState.store('seguroDesemprego.anexos', () => new Map<string, Upload[]>())
  const falhas = () => app.devState.store('multibiometria.falhas', () => [] as Record<string, unknown>[])
  const proximoId = () => app.devState.store('seguroDesemprego.proximoId', () => ({ valor: 9000 }))

  const detalheDe = (cpf: string, idRecurso: string) => {
    const base = entryOf(fixtureOf(cpf).recursos, idRecurso) ?? criados().get(`${cpf}/${idRecurso}`)
    if (!base) return undefined
    const enviados = (uploads().get(`${cpf}/${idRecurso}`) ?? []).map(
      ({ tipo: _t, bytes: _b, ...anexo }) => anexo,
    )
    return { ...base, arquivos: [...((base.arquivos as Anexo[] | undefined) ?? []), ...enviados] }
  }

  app.post<Cpf>('/v1/seguro-desemprego/multibiometria/falha/registar/:cpf', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    falhas().push({ ...(request.body as object) })
    return {}
  })

  app.get(
    '/v1/seguro-desemprego/parametro-anexo-habilitado',
    async (request) => fixtureOf(workerOf(request)).anexoHabilitado !== false,
  )

  app.post<Cpf>('/v1/seguro-desemprego/recurso/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const body = (request.body ?? {}) as { justificativa?: unknown }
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
    return recurso
  })

  app.put<Recurso>('/v1/seguro-desemprego/recurso/:idRecurso/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const detalhe = detalheDe(cpf, request.params.idRecurso)
    if (!detalhe) throw new DevHttpError(404, 'Recurso não encontrado.')
    exigirTokenEmitido(app, cpf, request.body)
    const atualizado = { ...detalhe, situacaoAtual: 'EM ANÁLISE', podeRecorrer: false }
    criados().set(`${cpf}/${request.params.idRecurso}`, atualizado)
    return atualizado
  })

  app.get<Recurso>('/v1/seguro-desemprego/recurso/:idRecurso/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const detalhe = detalheDe(cpf, request.params.idRecurso)
    if (!detalhe) throw new DevHttpError(404, 'Recurso não encontrado.')
    return detalhe
  })

  app.post<Recurso>('/v1/seguro-desemprego/recurso/:idRecurso/anexo/upload/cpf/:cpf', async (request) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const { idRecurso } = request.params
    if (!detalheDe(cpf, idRecurso)) throw new DevHttpError(404, 'Recurso não encontrado.')
    let recebido: Upload | undefined
    for await (const parte of request.parts()) {
      if (parte.type === 'file' && parte.fieldname === 'arquivo') {
        const bytes = await parte.toBuffer()
        // Kept under an id of its own; the sent name is only shown back.
        recebido = {
          idArquivo: ++proximoId().valor,
          numeroRecurso: Number(idRecurso),
          nomeArquivo: parte.filename || 'arquivo',
          origem: 'Aplicativo',
          tipo: parte.mimetype,
          bytes,
        }
      }
    }
    if (!recebido || recebido.bytes.length === 0) throw new DevHttpError(400, 'Arquivo ausente.')
    const chave = `${cpf}/${idRecurso}`
    uploads().set(chave, [...(uploads().get(chave) ?? []), recebido])
    const { tipo: _t, bytes: _b, ...anexo } = recebido
    return anexo
  })

  app.get<Download>(
    '/v1/seguro-desemprego/recurso/:idRecurso/anexo/:idAnexo/cpf/:cpf',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { idRecurso, idAnexo } = request.params
      const enviado = (uploads().get(`${cpf}/${idRecurso}`) ?? []).find(
        (a) => String(a.idArquivo) === idAnexo,
      )
      if (enviado) return reply.type(enviado.tipo || 'application/octet-stream').send(enviado.bytes)
      const guardado = entryOf(fixtureOf(cpf).conteudos, idAnexo)
      if (!guardado) throw new DevHttpError(404, 'Anexo não encontrado.')
      return reply.type(guardado.tipo).send(Buffer.from(guardado.conteudo, 'base64'))
    },
  )

  app.post<Alteracao>(
    '/v1/seguro-desemprego/requerimentoweb/:cpf/:codigoModalidade/:numeroRequerimento/alteraDadosBancarios',
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const body = (request.body ?? {}) as Record<string, unknown>
      for (const campo of ['codigoBanco', 'operacao', 'numeroAgencia', 'numeroConta']) {
        if (typeof body[campo] !== 'number' || Number.isNaN(body[campo])) {
          throw new DevHttpError(400, 'Dados bancários inválidos.')
        }
      }
      exigirTokenEmitido(app, cpf, body)
      const { multibiometriaToken: _token, ...dados } = body
      const { codigoModalidade, numeroRequerimento } = request.params
      const identificador =
        codigoModalidade === '4'
          ? String((request.query as { idRequerimento?: string }).idRequerimento ?? 0)
          : numeroRequerimento
      dadosBancariosAlterados(app).set(`${cpf}/${identificador}`, {
        ...dados,
        descricaoBanco: nomeDoBanco(dados.codigoBanco),
        descricaoOperacao: dados.operacao === 1 ? 'Poupança' : 'Conta corrente',
      })
      return {}
    },
  )
}

/** Bank data changed in this run, by "<cpf>/<detail identifier>"; the detail shows them. */
export const dadosBancariosAlterados = (app: Parameters<typeof exigirTokenEmitido>[0]) =>
  app.devState.store('seguroDesemprego.dadosBancarios', () => new Map<string, Record<string, unknown>>())

export default recursosSeguroDesemprego
