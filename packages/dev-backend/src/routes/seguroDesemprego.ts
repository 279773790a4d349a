/*
 * Answers an app's unemployment-insurance calls from per-worker persona fixtures, overlaid with
 * what the worker did during the run. Routes with a CPF in the path resolve it through
 * `requireOwnWorker`, the others take it from `workerOf`, and the result selects the fixture.
 * Confirmations and the fisherman's filing call `cadastrar`, whose rows the list and detail routes
 * then merge with the fixture. Bank-data removals and questionnaire confirmations are kept as keys
 * in `devState` stores and applied when the matching read comes. Failures written in a fixture are
 * sent before the route files or removes anything, so a persona can force an error without
 * changing what later reads show.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { comDadosBancarios, CONTA_BANCARIA, CONTA_DO_PESCADOR, contaDoPescador } from '../dadosBancarios'
import { entryOf, fixtureFor } from '../personas'
import { lerPartes, type ParteRecebida } from '../multipart'
import {
  anulavel,
  BOOLEANO,
  campoForaDoEsquema,
  campoInvalido,
  comCorpoEstrito,
  DATA_ISO,
  digitos,
  INTEIRO,
  objeto,
  SEM_CORPO,
  texto,
  textoDeDigitos,
} from '../schemas'
import { isMunicipioConhecido } from './kdr'
import { comRecursosCadastrados, dadosBancariosAlterados } from './recursosSeguroDesemprego'
import { comLimite, ConjuntoLimitado, MapaLimitado, MAX_POR_TRABALHADOR } from '../state'

/**
 * A canned failure: `falhar` sends `body` unchanged with `status`, so the fixture decides the
 * whole answer.
 */
type Falha = { status: number; body: unknown }

/** A persona's unemployment-insurance fixture. */
type SeguroFixture = {
  /**
   * Rows sent as they stand, after the ones filed in this run.
   */
  requerimentos?: unknown[]
  falhaLista?: Falha
  /** By detail identifier: the request number, or the request id for "PESCADOR". */
  detalhes?: Record<string, Record<string, unknown>>
  configuracao?: unknown[]
  /**
   * Its absence makes the read answer 204 and the confirmation 422; its `codigo` must match the
   * one in the confirmation's path.
   */
  questionario?: Record<string, unknown>
  /** By request number. */
  falhaRemocao?: Record<string, Falha>
  /** Fisherman documents by id. */
  documentos?: Record<string, { nome: string; conteudo: string }>
  /** Web requests by number; an unknown number is answered without a body. */
  requerimentosWeb?: Record<string, Record<string, unknown>>
  /** The confirmation's answer, by number, else the default one with the number put in. */
  confirmacoes?: Record<string, Record<string, unknown>>
  /**
   * Base for numbers that have no entry in `confirmacoes`; the route overwrites
   * `numeroRequerimento` in it with the number confirmed.
   */
  confirmacaoPadrao?: Record<string, unknown>
  falhasConfirmacao?: Record<string, Falha>
  previaPescador?: Record<string, unknown>
  falhaPrevia?: Falha
  /** The answer of a filed fisherman request. */
  requerimentoPescador?: Record<string, unknown>
  atividadesPesqueiras?: unknown[]
  /** Closed seasons by IBGE municipality code; an unknown municipality has none. */
  defesos?: Record<string, unknown[]>
  /** Codes of the seasons whose request has an in-person phase. */
  defesosPresenciais?: number[]
  /** Domestic links by the employer's CPF (null: none found), their failures and the confirmation. */
  domestico?: {
    vinculos?: Record<string, Record<string, unknown> | null>
    falhasVinculo?: Record<string, Falha>
    falhasConfirmacao?: Record<string, Falha>
    confirmacao?: Record<string, unknown>
  }
}

/**
 * Passes an empty object as the value for a persona without this section. Since the members are
 * optional, handlers must give each one a fallback or an explicit not-found answer.
 */
const fixtureOf = (cpf: string) => fixtureFor<SeguroFixture>('seguroDesemprego', cpf, {})

/**
 * Shared by the detail, removal, both confirmations and the fisherman's preview, which send it
 * with 422. Unknown municipalities, seasons and documents get 404 instead.
 */
const NAO_ENCONTRADO = { tipoErroApi: 'NEGOCIO', mensagens: ['Requerimento não encontrado.'] }
const MUNICIPIO_NAO_ENCONTRADO = { tipoErroApi: 'NEGOCIO', mensagens: ['Município não encontrado.'] }

// The requests' records as the app builds them: a member of another type or beyond its length is refused.
// The account a request is filed with, when the worker gave one, is null or an object.
const CONTA_ENVIADA = anulavel(objeto(CONTA_BANCARIA))
const NUMERO_REQUERIMENTO = digitos(15)
/**
 * Used twice in the domestic body, at the top level and inside `parametrosVinculo`, so a change
 * here alters both places.
 */
const VINCULO_DOMESTICO = { cpfEmpregador: digitos(11), dataAdmissao: DATA_ISO, dataDemissao: DATA_ISO }
/**
 * Shape of the JSON carried in one multipart part. It can't be attached to the route as a body
 * schema like the other records, so `cadastroDoPescador` applies it by hand. `siglaUf` and
 * `dataPrimentoRgp` also accept an empty string: "SP" and "" pass, "sp" does not.
 */
const CADASTRO_PESCADOR = objeto({
  cpfComDv: textoDeDigitos(11),
  idDefeso: digitos(9),
  contato: objeto({
    email: texto(80),
    telefone: objeto({ ddd: textoDeDigitos(2), numero: textoDeDigitos(9) }),
  }),
  dadosBancarios: objeto(CONTA_DO_PESCADOR),
  endereco: objeto({
    cep: digitos(8),
    logradouro: texto(80),
    numeroLogradouro: texto(5),
    bairro: texto(60),
    complemento: texto(12),
    codigoMunicipioIbge: digitos(7),
    siglaUf: { type: 'string', pattern: '^([A-Z]{2})?$' },
  }),
  registroPesca: objeto({
    atividadePesqueira: digitos(9),
    rgp: texto(15),
    // Empty when the typed date was not one.
    dataPrimentoRgp: { type: 'string', pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' },
    isJaRealizouContribuicoes: BOOLEANO,
    isApresentouNotaFiscal: BOOLEANO,
  }),
  sistemaOrigem: INTEIRO,
  grauInstrucao: digitos(2),
  nitComDv: textoDeDigitos(11),
})

/**
 * Returns the reply so that a handler can end with `return falhar(...)`, leaving nothing else to
 * be sent.
 */
const falhar = (reply: FastifyReply, falha: Falha) => reply.code(falha.status).send(falha.body)

/**
 * The fisherman's request record when it keeps to `CADASTRO_PESCADOR` (none sent: an empty one), else the member
 * that breaks it.
 */
function cadastroDoPescador(
  partes: ParteRecebida[],
): { cadastro: Record<string, unknown> } | { campo: string } {
  // This local hides the imported schema helper `texto` within the function. A missing part and a
  // part without `valor` both give undefined, and so count as no record sent.
  const texto = partes.find((parte) => parte.nome === 'dadosCadastroRequerimentoPescador')?.valor
  if (texto === undefined) return { cadastro: {} }
  let cadastro: unknown
  try {
    cadastro = JSON.parse(texto)
  } catch {
    // Text that isn't JSON has no member to name, so the field is the empty string. Callers must
    // therefore test for the presence of `campo`, not for its truth.
    return { campo: '' }
  }
  // The cast below is sound only after this check: undefined means that the parsed value kept to
  // the schema.
  const campo = campoForaDoEsquema(cadastro, CADASTRO_PESCADOR)
  return campo === undefined ? { cadastro: cadastro as Record<string, unknown> } : { campo }
}

type Cpf = { Params: { cpf: string } }
type Detalhe = { Params: { cpf: string; numero: string }; Querystring: { tipo?: string } }
type Remocao = {
  Params: { cpf: string; codigoModalidade: string; numeroRequerimento: string }
  Querystring: { idRequerimento?: string }
}
type Codigo = { Params: { cpf: string; codigo: string } }
type Arquivo = { Params: { idArquivo: string } }
type NumeroWeb = { Params: { cpf: string; numeroRequerimento: string } }
/**
 * Null stands for a request filed without an account.
 */
type ContaEnviada = Record<string, unknown> | null
/**
 * One body type for two routes: the link search reads the top-level `cpfEmpregador`, the
 * confirmation reads the one in `parametrosVinculo`.
 */
type Domestico = Cpf & {
  Body: {
    cpfEmpregador?: number
    parametrosVinculo?: { cpfEmpregador?: number }
    dadosBancarios?: ContaEnviada
  }
}
type Municipio = { Params: { codigoMunicipio: string } }
type Presencial = { Params: { codigoDefeso: string; codigoMunicipio: string; cpf: string } }

/**
 * The keys are what `cadastrar` accepts, the values what the list shows. The code 4 of `PESCADOR`
 * must agree with the '4' that the removal route compares its path parameter with.
 */
const MODALIDADES = {
  FORMAL: { codigo: 0, descricao: 'FORMAL' },
  DOMESTICO: { codigo: 1, descricao: 'EMPREGADO DOMÉSTICO' },
  PESCADOR: { codigo: 4, descricao: 'PESCADOR ARTESANAL' },
}

/** A request filed in this run: its row of the list and its detail, by detail identifier. */
type Cadastrado = { identificador: string; item: Record<string, unknown>; detalhe: Record<string, unknown> }

/**
 * Takes the first ten characters of the ISO text, the yyyy-mm-dd part, in UTC. At 22:00 on 5 March
 * in UTC-3 it therefore gives 6 March.
 */
const hoje = () => new Date().toISOString().slice(0, 10)

/**
 * Filed when the persona has no `requerimentoPescador`. Its detail is then read under "9100", the
 * request id, not under the request number.
 */
const REQUERIMENTO_PESCADOR_PADRAO = {
  idRequerimento: 9100,
  numeroRequerimento: 7710000001,
  parcelas: [],
  arquivos: [],
  notificacoes: [],
}

/** Requests, their details, the facial-validation configuration and the fisherman questionnaire. */
const seguroDesemprego: FastifyPluginAsync = async (app) => {
  // Requests whose bank data were removed in this run, as "<cpf>/<detail identifier>".
  const semDadosBancarios = () =>
    app.devState.store('seguroDesemprego.semDadosBancarios', () => new ConjuntoLimitado<string>())
  // Keyed by CPF alone, as a fixture holds one questionnaire per worker.
  const questionariosConfirmados = () =>
    app.devState.store('seguroDesemprego.questionariosConfirmados', () => new ConjuntoLimitado<string>())

  // Requests the worker filed in this run, newest first: the list and the detail show them as a backend would.
  const cadastrados = () =>
    app.devState.store('seguroDesemprego.cadastrados', () => new MapaLimitado<string, Cadastrado[]>())
  // Files a request for the worker by building its list row and its detail together, so both carry
  // the same number and date. Filing an identifier again replaces the earlier entry and moves it
  // to the front.
  const cadastrar = (
    cpf: string,
    modalidade: keyof typeof MODALIDADES,
    { identificador, numeroRequerimento }: { identificador: unknown; numeroRequerimento: unknown },
    detalhe: Record<string, unknown> = {},
  ) => {
    // Stored as text because `cadastradoDe` compares it strictly with a path parameter: 9100
    // becomes "9100".
    const id = String(identificador)
    const dataRequerimento = hoje()
    // In `detalhe` the empty lists come first, so the caller's own lists replace them. The number
    // and today's date come last, so they win over whatever the caller passed.
    const novo: Cadastrado = {
      identificador: id,
      item: { codigo: Number(id), numeroRequerimento, dataRequerimento, modalidade: MODALIDADES[modalidade] },
      detalhe: { parcelas: [], notificacoes: [], ...detalhe, numeroRequerimento, dataRequerimento },
    }
    const anteriores = (cadastrados().get(cpf) ?? []).filter((feito) => feito.identificador !== id)
    // The new entry is put first and the list cut from the end, so beyond `MAX_POR_TRABALHADOR`
    // the oldest filings are dropped.
    cadastrados().set(cpf, [novo, ...anteriores].slice(0, MAX_POR_TRABALHADOR))
  }
  // Undefined when the worker filed nothing or nothing under this identifier; the detail route
  // turns that into its 422.
  const cadastradoDe = (cpf: string, identificador: string) =>
    cadastrados()
      .get(cpf)
      ?.find((feito) => feito.identificador === identificador)?.detalhe

  app.get<Cpf>('/v2/seguro-desemprego/requerimentos/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const fixture = fixtureOf(cpf)
    if (fixture.falhaLista) return falhar(reply, fixture.falhaLista)
    return [...(cadastrados().get(cpf) ?? []).map(({ item }) => item), ...(fixture.requerimentos ?? [])]
  })

  app.get<Detalhe>(
    '/v2/seguro-desemprego/requerimento/cpf/:cpf/detalhe/numero/:numero',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      // The fixture's detail comes first, so a request confirmed in this run under a number that
      // `detalhes` already holds still shows the fixture's detail.
      const base =
        entryOf(fixtureOf(cpf).detalhes, request.params.numero) ?? cadastradoDe(cpf, request.params.numero)
      if (!base) return reply.code(422).send(NAO_ENCONTRADO)
      // Applied before the bank data are settled, so the `dadosBancarios` set below replaces the
      // one in this result.
      const detalhe = comRecursosCadastrados(app, cpf, request.params.numero, base)
      // The same "cpf/identifier" form that the removal route writes; the two must change together
      // or removals would no longer show here.
      const chave = `${cpf}/${request.params.numero}`
      // Removal is tested before alterations: while the key is in this set the account reads as
      // null, even if changed data are stored for it.
      if (semDadosBancarios().has(chave)) return { ...detalhe, dadosBancarios: null }
      const alterados = dadosBancariosAlterados(app).get(chave)
      // Merges member by member: changed members replace those of the detail and the rest stay. A
      // detail without an account shows just the changed members, since spreading null or
      // undefined adds nothing.
      return alterados
        ? { ...detalhe, dadosBancarios: { ...(detalhe.dadosBancarios as object), ...alterados } }
        : detalhe
    },
  )

  app.get<Cpf>(
    '/v1/seguro-desemprego/multibiometria/configuracao/:cpf',
    async (request) => fixtureOf(requireOwnWorker(request, request.params.cpf)).configuracao ?? [],
  )

  app.get<Cpf>(
    '/v1/seguro-desemprego/pescador/cpf/:cpf/questionario-pescador/obter-pelo-cpf',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const questionario = fixtureOf(cpf).questionario
      if (!questionario) return reply.code(204).send()
      // The fixture itself is left untouched; the confirmed state is laid over a copy. The
      // confirmation date is a constant, so repeated reads give the same answer.
      return questionariosConfirmados().has(cpf)
        ? { ...questionario, situacaoCodigo: 2, dataConfirmacaoQuestionario: '2024-03-06 10:00:00' }
        : questionario
    },
  )

  app.post<Codigo>(
    '/v1/seguro-desemprego/pescador/cpf/:cpf/questionario-pescador/:codigo/confirmacao',
    SEM_CORPO,
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const questionario = fixtureOf(cpf).questionario
      // The fixture's code is turned into text before the comparison, as path parameters are
      // strings: 12 matches "12".
      if (!questionario || String(questionario.codigo) !== request.params.codigo) {
        return reply.code(422).send({ tipoErroApi: 'NEGOCIO', mensagens: ['Questionário não encontrado.'] })
      }
      // Adding to a set makes a repeated confirmation harmless: the second call gives the same
      // answer as the first.
      questionariosConfirmados().add(cpf)
      return { ...questionario, situacaoCodigo: 2 }
    },
  )

  app.delete<Remocao>(
    '/v1/seguro-desemprego/requerimentoweb/:cpf/:codigoModalidade/:numeroRequerimento/removerDadosBancarios',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { codigoModalidade, numeroRequerimento } = request.params
      const fixture = fixtureOf(cpf)
      // Looked up by the request number for fishermen too, although their removal is recorded
      // under the request id.
      const falha = entryOf(fixture.falhaRemocao, numeroRequerimento)
      if (falha) return falhar(reply, falha)
      // Must give the identifier by which the detail is read. For modality 4 that is the request
      // id from the query, "0" when none is sent; for the others it is the number in the path.
      const identificador =
        codigoModalidade === '4' ? (request.query.idRequerimento ?? '0') : numeroRequerimento
      if (!entryOf(fixture.detalhes, identificador)) return reply.code(422).send(NAO_ENCONTRADO)
      semDadosBancarios().add(`${cpf}/${identificador}`)
      return {}
    },
  )

  // What the stand-in read of the confirmations (their numbers) and the fisherman's parts, by CPF.
  const confirmacoesRecebidas = () =>
    app.devState.store('seguroDesemprego.confirmacoesWeb', () => new MapaLimitado<string, unknown[]>())
  const pedidosPescador = () =>
    app.devState.store(
      'seguroDesemprego.pedidosPescador',
      () => new MapaLimitado<string, ParteRecebida[][]>(),
    )
  // Rebuilds the worker's list through `comLimite` and stores the result, starting from an empty
  // list on the first item. Works for both maps because the item type follows the map.
  const guardar = <T>(mapa: Map<string, T[]>, cpf: string, item: T) =>
    mapa.set(cpf, comLimite(mapa.get(cpf) ?? [], item))

  app.get<NumeroWeb>(
    '/v1/seguro-desemprego/requerimentoweb/:numeroRequerimento/cpf/:cpf',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const requerimento = entryOf(fixtureOf(cpf).requerimentosWeb, request.params.numeroRequerimento)
      // An explicit empty 200 is sent for an unknown number, so the app sees success without a
      // body rather than an error.
      return requerimento ?? reply.code(200).send()
    },
  )

  app.post<Cpf & { Body: { numeroRequerimento?: number; dadosBancarios?: ContaEnviada } }>(
    '/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/:cpf',
    comCorpoEstrito(objeto({ numeroRequerimento: NUMERO_REQUERIMENTO, dadosBancarios: CONTA_ENVIADA })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      // Recorded before the checks, so confirmations that end in a fixture failure or in the 422
      // are kept as well.
      guardar(confirmacoesRecebidas(), cpf, { numeroRequerimento: request.body?.numeroRequerimento })
      const fixture = fixtureOf(cpf)
      // A missing number becomes the empty string, which is then looked up like any other key.
      const numero = String(request.body?.numeroRequerimento ?? '')
      const falha = entryOf(fixture.falhasConfirmacao, numero)
      if (falha) return falhar(reply, falha)
      if (!entryOf(fixture.requerimentosWeb, numero)) return reply.code(422).send(NAO_ENCONTRADO)
      const resposta = entryOf(fixture.confirmacoes, numero) ?? fixture.confirmacaoPadrao ?? {}
      // Reached only once the failure and not-found checks have passed, so a refused confirmation
      // never appears in the list. Number and identifier are the same here, so the detail is read
      // by the request number.
      cadastrar(
        cpf,
        'FORMAL',
        { identificador: numero, numeroRequerimento: Number(numero) },
        comDadosBancarios(request.body?.dadosBancarios),
      )
      // The number is written after the spread and so replaces one in the fixture's answer:
      // confirming 123 answers with 123 even when the default answer is used.
      return { ...resposta, numeroRequerimento: Number(numero) }
    },
  )

  app.get<Cpf>('/v1/seguro-desemprego/pescador/previa/cpf/:cpf', async (request, reply) => {
    const fixture = fixtureOf(requireOwnWorker(request, request.params.cpf))
    if (fixture.falhaPrevia) return falhar(reply, fixture.falhaPrevia)
    return fixture.previaPescador ?? reply.code(422).send(NAO_ENCONTRADO)
  })

  // Shared by the search and the confirmation below, so the confirmation can send back the
  // search's members together with the link parameters and the account.
  const corpoDomestico = comCorpoEstrito(
    objeto({
      ...VINCULO_DOMESTICO,
      parametrosVinculo: objeto(VINCULO_DOMESTICO),
      dadosBancarios: CONTA_ENVIADA,
    }),
  )

  app.post<Domestico>('/v1/seguro-desemprego/domestico/cpf/:cpf', corpoDomestico, async (request, reply) => {
    const domestico = fixtureOf(requireOwnWorker(request, request.params.cpf)).domestico ?? {}
    // The CPF arrives as a number, so its text has no leading zeros: 01234567890 is looked up as
    // "1234567890", and the fixture's keys must be written that way.
    const empregador = String(request.body?.cpfEmpregador ?? '')
    const falha = entryOf(domestico.falhasVinculo, empregador)
    if (falha) return falhar(reply, falha)
    // No link for the parameters: an answer without a body.
    return entryOf(domestico.vinculos, empregador) ?? reply.code(200).send()
  })

  app.post<Domestico>(
    '/v1/seguro-desemprego/domestico/confirmar/cpf/:cpf',
    corpoDomestico,
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      // Read from the link parameters, not from the top level as in the search above.
      const cpfEmpregador = request.body?.parametrosVinculo?.cpfEmpregador
      guardar(confirmacoesRecebidas(), cpf, { parametrosVinculo: { cpfEmpregador } })
      const empregador = String(cpfEmpregador ?? '')
      const domestico = fixtureOf(cpf).domestico ?? {}
      const falha = entryOf(domestico.falhasConfirmacao, empregador)
      if (falha) return falhar(reply, falha)
      // An employer mapped to null counts as not found here, while the search answers it with an
      // empty 200.
      if (!entryOf(domestico.vinculos, empregador)) return reply.code(422).send(NAO_ENCONTRADO)
      const confirmacao = domestico.confirmacao ?? {}
      // The number comes from the fixture, not from the body. A confirmation without one is still
      // answered but files nothing, as there would be no identifier to read its detail by.
      if (confirmacao.numeroRequerimento !== undefined)
        cadastrar(
          cpf,
          'DOMESTICO',
          {
            identificador: confirmacao.numeroRequerimento,
            numeroRequerimento: confirmacao.numeroRequerimento,
          },
          comDadosBancarios(request.body?.dadosBancarios),
        )
      return confirmacao
    },
  )

  // The path carries no CPF, so the worker comes from the request's authentication.
  app.get(
    '/v1/seguro-desemprego/pescador/atividades-pesqueiras',
    async (request) => fixtureOf(workerOf(request)).atividadesPesqueiras ?? [],
  )

  // A municipality of the registry without closed seasons has none; a code of no municipality, 404.
  app.get<Municipio>(
    '/v1/seguro-desemprego/pescador/defesosPorMunicipio/:codigoMunicipio',
    async (request, reply) => {
      const { codigoMunicipio } = request.params
      // Checked before the fixture, so that an empty list means a known municipality without
      // seasons and is not confused with a wrong code.
      if (!isMunicipioConhecido(codigoMunicipio)) return reply.code(404).send(MUNICIPIO_NAO_ENCONTRADO)
      return entryOf(fixtureOf(workerOf(request)).defesos, codigoMunicipio) ?? []
    },
  )

  app.get<Presencial>(
    '/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/:codigoDefeso/codigoMunicipio/:codigoMunicipio/cpf/:cpf',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const { codigoDefeso, codigoMunicipio } = request.params
      if (!isMunicipioConhecido(codigoMunicipio)) return reply.code(404).send(MUNICIPIO_NAO_ENCONTRADO)
      const fixture = fixtureOf(cpf)
      // Puts the seasons of all the fixture's municipalities in one list, since `defesos` is
      // grouped by municipality and the season is looked up by its code alone.
      const defesos = Object.values(fixture.defesos ?? {}).flat() as { codigo?: unknown }[]
      if (!defesos.some(({ codigo }) => String(codigo) === codigoDefeso))
        return reply.code(404).send({ tipoErroApi: 'NEGOCIO', mensagens: ['Defeso não encontrado.'] })
      // Answers a bare boolean. The fixture lists these codes as numbers, hence the conversion of
      // the path's text: "12" is looked up as 12.
      return (fixture.defesosPresenciais ?? []).includes(Number(codigoDefeso))
    },
  )

  app.post<Cpf>('/v1/seguro-desemprego/pescador/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    // Must come before `lerPartes`, which reads the request as multipart.
    if (!request.isMultipart()) return reply.code(415).send({ mensagens: ['Envie multipart/form-data.'] })
    const partes = await lerPartes(request)
    const enviado = cadastroDoPescador(partes)
    // Tests for the member's presence because `campo` is the empty string when the JSON can't be
    // parsed, and a truth test would let that case through.
    if ('campo' in enviado) {
      return reply
        .code(400)
        .send({ tipoErroApi: 'VALIDACAO', mensagens: [campoInvalido(enviado.campo).mensagem] })
    }
    // Placed between the two checks: parts with an invalid record are not kept, while a filing
    // refused for lack of the residence proof is.
    guardar(pedidosPescador(), cpf, partes)
    // The size must be above zero, so an empty file counts as no proof.
    if (!partes.some((parte) => parte.nome === 'arquivoComprovanteResidencia' && parte.tamanho)) {
      return reply
        .code(422)
        .send({ tipoErroApi: 'VALIDACAO', mensagens: ['Comprovante de residência obrigatório.'] })
    }
    // Undefined when no record was sent, since the record is then an empty object; the guard
    // further down keeps `contaDoPescador` from being called without an account.
    const conta = enviado.cadastro.dadosBancarios as Record<string, unknown> | undefined
    const requerimento = fixtureOf(cpf).requerimentoPescador ?? REQUERIMENTO_PESCADOR_PADRAO
    // The fisherman's detail is read by the request id.
    cadastrar(
      cpf,
      'PESCADOR',
      { identificador: requerimento.idRequerimento, numeroRequerimento: requerimento.numeroRequerimento },
      { ...requerimento, ...comDadosBancarios(conta && contaDoPescador(conta)) },
    )
    // The plain record is returned, without the account and filing date that the stored detail
    // has. As its id is fixed for the persona, filing again replaces the earlier row instead of
    // adding one.
    return requerimento
  })

  app.get<Arquivo>('/v1/seguro-desemprego/pescador/url-download/:idArquivo', async (request, reply) => {
    const cpf = workerOf(request)
    const documento = entryOf(fixtureOf(cpf).documentos, request.params.idArquivo)
    if (!documento)
      return reply.code(404).send({ tipoErroApi: 'NEGOCIO', mensagens: ['Arquivo não encontrado.'] })
    // The fixture keeps the document as base64 text; it is decoded to bytes, so the app receives a
    // PDF body and not its encoded form.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${documento.nome}"`)
      .send(Buffer.from(documento.conteudo, 'base64'))
  })
}

export default seguroDesemprego
