/*
 * Serves emergency-benefit agreements, their repayment slip, income reports and appeal attachments
 * from a per-worker fixture. Routes on one agreement go through `acordoDe`, which searches only
 * the bearer's agreements, so another worker's id looks the same as an unknown one. Routes with
 * the worker's CPF in the path call `requireOwnWorker` before touching the fixture. A slip
 * registration is the one thing written: it goes to `app.devState` under worker and agreement, and
 * the preview route lays it over the fixture's preview.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { DevHttpError } from '../errors'
import { entryOf, fixtureFor, personaByCpf } from '../personas'
import { GRU_LINHAS, textPdfBase64 } from '../pdf'
import { MapaLimitado } from '../state'
import { comCorpo, IDENTIFICADOR, objeto, registro, texto } from '../schemas'

type Acordo = {
  codigo: number
  dataAcordo?: string
  recursos?: { arquivos?: { numeroRecurso?: number; idArquivo?: number; nomeArquivo?: string }[] }[]
}
/**
 * All members are optional because `acordoDe` hands out an empty object for an agreement without
 * slip data.
 */
type Gru = { podeEmitir?: boolean; falhaVerificacao?: boolean; previa?: Record<string, unknown> }
type BemFixture = { acordos: Acordo[]; gru?: Record<string, Gru>; anexosVazios?: number[] }

const VAZIO: BemFixture = { acordos: [] }

// Kept from a registration so that the next preview tells the slip exists.
const CAMPOS_GUARDADOS = [
  'observacao',
  'cep',
  'logradouro',
  'numeroLogradouro',
  'complemento',
  'bairro',
  'municipio',
] as const

/**
 * Takes the worker from the token alone and checks no CPF, so a route that has one in its path
 * must call `requireOwnWorker` itself.
 */
const doTrabalhador = (request: FastifyRequest) => fixtureFor<BemFixture>('bem', workerOf(request), VAZIO)

/** The bearer's agreement of that id, or 404. */
function acordoDe(request: FastifyRequest, idRequerimento: string) {
  const fixture = doTrabalhador(request)
  // Compared as text, since the path's id is a string and `codigo` a number.
  const acordo = fixture.acordos.find(({ codigo }) => String(codigo) === idRequerimento)
  if (!acordo) throw new DevHttpError(404, 'Requerimento não encontrado.')
  // The empty object lets callers read the slip flags without a null check; each then counts as
  // not set.
  return { acordo, gru: entryOf(fixture.gru, idRequerimento) ?? {}, fixture }
}

type IdParams = { Params: { idRequerimento: string } }

/** Emergency-benefit agreements, the payment slip and appeal attachments. */
const bem: FastifyPluginAsync = async (app) => {
  const registros = () =>
    app.devState.store('bem.gru', () => new MapaLimitado<string, { recebidos: number; guardado: object }>())
  // The store key for one agreement of the bearer. Preview and registration must both use it, or a
  // registered slip would not show up.
  const chave = (request: FastifyRequest, id: string) => `${workerOf(request)}:${id}`

  app.get<{ Params: { cpf: string } }>('/v1/bem/cpf/:cpf', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    return doTrabalhador(request).acordos
  })

  app.get<IdParams>('/v1/bem/verificasepodeemitirgru/:idRequerimento', async (request) => {
    const { gru } = acordoDe(request, request.params.idRequerimento)
    // Comes before the normal answer, so this flag wins over `podeEmitir`.
    if (gru.falhaVerificacao) throw new DevHttpError(500, 'Falha ao verificar a emissão da GRU.')
    // Reduces a missing flag to false, so the answer carries a boolean in each case.
    return { podeEmitir: gru.podeEmitir === true }
  })

  app.get<IdParams>('/v1/bem/consultarpreviagru/:idRequerimento', async (request) => {
    const { gru } = acordoDe(request, request.params.idRequerimento)
    if (!gru.previa) throw new DevHttpError(404, 'Não há parcelas a devolver.')
    const registro = registros().get(chave(request, request.params.idRequerimento))
    // The order of the spreads matters: kept fields override the fixture's, and `jaExisteGRU`
    // comes last so that it beats a false in the preview. With a kept `cep` of 70040020, the
    // answer shows that one and leaves the other preview fields alone.
    return registro ? { ...gru.previa, ...registro.guardado, jaExisteGRU: true } : gru.previa
  })

  app.get<{ Params: { idRequerimento: string; cpf: string } }>(
    '/v1/bem/:idRequerimento/obterdadosgru/:cpf',
    async (request) => {
      const { gru } = acordoDe(request, request.params.idRequerimento)
      // Despite its name, this path segment is compared with the preview's `cpfToken` and not with
      // the worker's CPF. For agreement 201 the tests pass 7300000201, while the worker's own CPF
      // gets 403.
      if (String(gru.previa?.cpfToken) !== request.params.cpf) throw new DevHttpError(403, 'Proibido.')
      return { arquivoBase64: textPdfBase64(GRU_LINHAS) }
    },
  )

  app.post<IdParams & { Body: Record<string, unknown> }>(
    '/v1/bem/cadastrarGru/:idRequerimento',
    comCorpo(
      objeto({
        observacao: texto(),
        cep: IDENTIFICADOR,
        logradouro: texto(),
        numeroLogradouro: IDENTIFICADOR,
        complemento: texto(),
        bairro: texto(),
        // Kept and shown back: only the members the app reads.
        municipio: registro(
          {
            nuMunicipioIBGE: IDENTIFICADOR,
            nmMunicipio: texto(200),
            idMunicipioPrev: IDENTIFICADOR,
            uf: registro({ idUFPrev: IDENTIFICADOR, sgUF: texto(10) }, true),
          },
          true,
        ),
      }),
    ),
    async (request) => {
      const { gru } = acordoDe(request, request.params.idRequerimento)
      // Stops before anything is stored, so a refused registration leaves the preview unchanged.
      if (!gru.podeEmitir) throw new DevHttpError(422, 'Não é possível emitir GRU para este acordo.')
      const corpo = request.body ?? {}
      // Keeps the listed fields that were sent and ignores the rest. A field left out gets no key
      // at all, because an undefined one would overwrite the preview's value when the two are
      // spread together.
      const guardado = Object.fromEntries(
        CAMPOS_GUARDADOS.filter((campo) => corpo[campo] !== undefined).map((campo) => [campo, corpo[campo]]),
      )
      const anterior = registros().get(chave(request, request.params.idRequerimento))
      // The count goes up with each registration, but the kept fields are replaced, not merged. If
      // the first call sends `cep` and the second does not, the preview falls back to the
      // fixture's `cep`.
      registros().set(chave(request, request.params.idRequerimento), {
        recebidos: (anterior?.recebidos ?? 0) + 1,
        guardado,
      })
      return {}
    },
  )

  app.get<{ Params: { cpf: string; anoCalendario: string } }>(
    '/v1/bem/informerendimento/:cpf/ano/:anoCalendario',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { anoCalendario } = request.params
      // A report for each year the worker had an agreement in.
      const anos = doTrabalhador(request).acordos.map(({ dataAcordo }) => String(dataAcordo).slice(0, 4))
      if (!anos.includes(anoCalendario)) throw new DevHttpError(404, 'Informe de rendimentos não encontrado.')
      // The body is the Base64 text itself, unlike the attachment route below, which sends the
      // decoded bytes.
      return reply
        .type('text/base64')
        .send(
          textPdfBase64([
            `Informe de Rendimentos ${anoCalendario}`,
            'Benefício Emergencial de Preservação do Emprego e da Renda',
            personaByCpf(cpf)?.nome ?? 'Trabalhador',
          ]),
        )
    },
  )

  app.get<IdParams>('/v1/bem/verificarecebimentoindevido/:idRequerimento', async (request) => {
    const { acordo } = acordoDe(request, request.params.idRequerimento)
    // `Acordo` does not declare this flag, hence the cast. Anything but an exact true, a missing
    // flag included, answers false.
    return { recebimentoIndevido: (acordo as { devolucaoPendente?: boolean }).devolucaoPendente === true }
  })

  app.get<{ Params: { idRecurso: string; idAnexo: string; cpf: string } }>(
    '/v1/bem/recurso/:idRecurso/anexo/:idAnexo/cpf/:cpf',
    async (request, reply) => {
      requireOwnWorker(request, request.params.cpf)
      const fixture = doTrabalhador(request)
      // Flattens agreements, appeals and files into one list; the defaults cover agreements
      // without appeals and appeals without files. Both the appeal number and the file id must
      // match, so a file asked for under the wrong appeal is a 404.
      const arquivo = fixture.acordos
        .flatMap(({ recursos = [] }) => recursos.flatMap(({ arquivos = [] }) => arquivos))
        .find(
          ({ numeroRecurso, idArquivo }) =>
            String(numeroRecurso) === request.params.idRecurso &&
            String(idArquivo) === request.params.idAnexo,
        )
      if (!arquivo) throw new DevHttpError(404, 'Anexo não encontrado.')
      // Reached only for a file that exists, so 204 means an attachment without content and 404
      // one that is not there.
      if (fixture.anexosVazios?.includes(Number(arquivo.idArquivo))) return reply.code(204).send()
      const linhas = [`Anexo do recurso ${request.params.idRecurso}`, arquivo.nomeArquivo ?? 'Documento']
      // `textPdfBase64` returns text, which is decoded here so that the client receives a binary
      // PDF.
      return reply.type('application/pdf').send(Buffer.from(textPdfBase64(linhas), 'base64'))
    },
  )
}

export default bem
