/*
 * Serves the job-intermediation routes of the development backend from persona fixtures plus
 * in-memory state, with no database behind them. A request is tied to a worker's CPF, the CPF
 * selects a fixture, and date and origin placeholders in it are resolved before it is sent. What
 * workers change is kept in named stores of app.devState: registrations, objectives, processes
 * created by an apply, and the fixture's own processes. The last are copied into a mutable state
 * at first use, and scheduling, refusal, cancellation, result and chat all work on that one copy.
 * Fixtures can also script a refusal for a given action, which is answered before any state
 * changes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { DevHttpError } from '../errors'
import { ORIGEM, origemDe } from '../origem'
import { textPdfBase64 } from '../pdf'
import { entryOf, fixtureFor, personaByCpf } from '../personas'
import {
  BOOLEANO,
  comCorpo,
  IDENTIFICADOR,
  INTEIRO,
  lista,
  NUMERO,
  objeto,
  registro,
  SEM_CORPO,
  texto,
} from '../schemas'
import { acrescentar, ConjuntoLimitado, MapaLimitado, MAX_CHAVES } from '../state'

/** A persona's job-intermediation fixture: its identification, a failure in its place, its processes, its objectives. */
type ImoFixture = {
  identificacao?: Record<string, unknown>
  falhaIdentificacao?: { status: number; body: unknown }
  processosEmAndamento?: Record<string, unknown>
  /** The matched vacancies; dates may read "{hoje+N}" (N days from today). */
  vagas?: Vaga[]
  /** The matching criteria by vacancy id; none: an empty list. */
  batimentos?: Record<string, unknown[]>
  /** Vacancies in whose selection process the worker already is. */
  oportunidades?: number[]
  /** Hours from now to the convocation deadline, by vacancy id (48 when absent). */
  prazoConvocacaoHoras?: Record<string, number>
  /** An apply answered with this status and body, by vacancy id. */
  recusasAgendamento?: Record<string, { status: number; body: unknown }>
  pretensoes?: Record<string, unknown>[]
  processosFinalizados?: Processo[]
  /** Interview periods offered, by process (idOportunidade). */
  periodosEncaminhamento?: Record<string, { id: number; [field: string]: unknown }[]>
  /** A conversation by process; dates may read "{hoje-N}T<time>". */
  chats?: Record<string, MensagemChat[]>
  /** A process action answered with this status and body, by "<action>:<idVaga or idEncaminhamento>". */
  recusasAcoes?: Record<string, { status: number; body: unknown }>
}

/**
 * Messages are numbered within their conversation, so idMensagem is unique per chat and not across
 * chats.
 */
type MensagemChat = { idMensagem: number; mensagem?: string; dataCadastro: string; [field: string]: unknown }

type Vaga = { id: number; [field: string]: unknown }
/**
 * Three ids meet here: idOportunidade names the process, vaga.id the vacancy, and
 * idEncaminhamento, reached through the index signature, is what cancellation and result reporting
 * search by.
 */
type Processo = {
  idOportunidade: number
  vaga: { id: number; [field: string]: unknown }
  [field: string]: unknown
}

/**
 * The mutable copy of one worker's processes. Actions change this object in place, and since the
 * store holds the same object, they need not write it back.
 */
type EstadoProcessos = {
  emAndamento: { processosEncaminhamentoPendente: Processo[]; processosSemAgendamentoEntrevista: Processo[] }
  finalizados: Processo[]
  chats: Record<string, MensagemChat[]>
}

/**
 * Every member of the result is optional, so callers must handle an absent one themselves, usually
 * with an empty list.
 */
const fixtureOf = (cpf: string) => fixtureFor<ImoFixture>('imo', cpf, {})

// The job-seeker records as the app sends them (its registration wizard and update screens).
const CODIGO_DESCRICAO = registro({ codigo: IDENTIFICADOR, descricao: texto(200) })
const PAIS = registro({ codigo: IDENTIFICADOR, nome: texto(200), nomeAbreviado: texto(200) })
/**
 * Shared by the address and by the place of birth in the personal data, so a change here alters
 * what both accept.
 */
const MUNICIPIO = registro({
  idMunicipioPrev: IDENTIFICADOR,
  nuMunicipioIBGE: IDENTIFICADOR,
  nmMunicipio: texto(200),
  uf: registro({ idUFPrev: IDENTIFICADOR, sgUF: texto(10), nmUF: texto(100) }),
})
const ENDERECO = registro({
  cep: IDENTIFICADOR,
  logradouro: texto(),
  numero: IDENTIFICADOR,
  complemento: texto(),
  bairro: texto(),
  municipio: MUNICIPIO,
  tipoEnderecoPessoaFisica: CODIGO_DESCRICAO,
  pais: PAIS,
})
const TELEFONE = registro({
  id: IDENTIFICADOR,
  ddi: IDENTIFICADOR,
  ddd: IDENTIFICADOR,
  numero: IDENTIFICADOR,
  ramal: IDENTIFICADOR,
  contato: texto(),
  aceitaContatoViaSms: BOOLEANO,
  tipoTelefonePessoaFisica: CODIGO_DESCRICAO,
  appMensageiro: lista(registro({ id: IDENTIFICADOR, tipoAppMensageiro: CODIGO_DESCRICAO }), 10),
})
const CONTATO = registro({
  nit: IDENTIFICADOR,
  emailPessoal: registro({ email: texto(), aceitaNotificacao: BOOLEANO }),
  telefones: lista(TELEFONE, 20),
})
const DADOS_PESSOAIS = registro({
  nit: IDENTIFICADOR,
  raca: CODIGO_DESCRICAO,
  sexo: CODIGO_DESCRICAO,
  nacionalidade: CODIGO_DESCRICAO,
  escolaridade: CODIGO_DESCRICAO,
  pais: PAIS,
  naturalidade: MUNICIPIO,
  dataChegadaEstrangeiro: texto(30),
})
/**
 * The address travels wrapped with the worker's NIT, both in its own update and inside the reduced
 * registration.
 */
const ATUALIZACAO_ENDERECO = registro({ nit: IDENTIFICADOR, endereco: ENDERECO })
/**
 * The keys are the last path segment of the PUT routes registered in a loop below: adding an entry
 * adds a route, and renaming a key changes its address.
 */
const CORPOS_REGISTRO = {
  atualizaContato: CONTATO,
  atualizaDadosPessoais: DADOS_PESSOAIS,
  atualizaEndereco: ATUALIZACAO_ENDERECO,
}
/**
 * Reuses the three update schemas as nested members, so the wizard and the update screens accept
 * the same shapes.
 */
const CADASTRO_REDUZIDO = registro({
  nit: IDENTIFICADOR,
  dadosPessoais: DADOS_PESSOAIS,
  contato: CONTATO,
  endereco: ATUALIZACAO_ENDERECO,
})

/** One professional objective, kept as sent: only the members the app reads back. */
const PRETENSAO = registro(
  {
    id: INTEIRO,
    nitTrabalhador: IDENTIFICADOR,
    ocupacao: registro({ codigo: IDENTIFICADOR, titulo: texto(300) }, true),
    aceitaEstagio: BOOLEANO,
    cadastroAtivo: BOOLEANO,
    cboSalario: BOOLEANO,
    exibeCurriculo: BOOLEANO,
    horarioTrabalho: registro({ codigo: IDENTIFICADOR, descricao: texto(200) }, true),
    observacao: texto(),
    salario: NUMERO,
    tempoExperienciaFormal: NUMERO,
    tempoExperienciaInformal: NUMERO,
  },
  true,
)

/** Any worker the sign-in accepts is registered ("OK"), with the NIT of the worker record. */
export function identificacaoOf(cpf: string, isCadastrado = false) {
  // The order of the spreads decides the status: the fixture may replace the default "OK", and a
  // completed registration then replaces the fixture's value. A persona that starts with another
  // status therefore turns "OK" after registering, while its other fixture members stay.
  return {
    nit: Number(nitOf(cpf)),
    statusIdentificacao: 'OK',
    ...fixtureOf(cpf).identificacao,
    ...(isCadastrado ? { statusIdentificacao: 'OK' } : {}),
  }
}

type CpfParams = { Params: { cpf: string } }
type NitParams = { Params: { nit: string } }
type VagaParams = { Params: { nit: string; idVaga: string } }
type RecomendacaoParams = { Params: { nit: string; idRecomendacaoVaga: string } }
type OportunidadeParams = { Params: { nit: string; idOportunidade: string } }
/**
 * Both ids are optional in the type, so the handler has to check them before use; the route's
 * schema also lets the period be null.
 */
type AgendamentoBody = { Body: { idVaga?: number; idPeriodoEncaminhamento?: number } }

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local calendar parts, with getMonth counted from 0. Taking the day from toISOString
 * would give the UTC day, which differs from the local one near midnight.
 */
const dia = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
/** A local date-time without offset, as the service writes it. */
const dataHora = (date: Date) =>
  `${dia(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`

/**
 * Turns "{hoje+N}" texts into the day N days from today, so fixtures never age, and "{origem}" into
 * the address the request came to (pictures the stand-in serves).
 */
function comDatas<T>(value: T, origem = '', hoje = new Date()): T {
  // The pattern must cover the whole string, with an optional time after the brace: on 30 January
  // "{hoje+3}T09:00" becomes day 33 of January, which setDate rolls over to 2 February, followed
  // by "T09:00". A date placeholder inside a longer text stays as it is; such strings only get the
  // origin replaced.
  if (typeof value === 'string') {
    const match = /^\{hoje([+-]\d+)\}(T[\d:]+)?$/.exec(value)
    if (!match) return value.replaceAll(ORIGEM, origem) as T
    // Works on a copy, because setDate changes its object and the same hoje is shared by the whole
    // tree being walked.
    const date = new Date(hoje)
    date.setDate(date.getDate() + Number(match[1]))
    return `${dia(date)}${match[2] ?? ''}` as T
  }
  // Arrays and objects are rebuilt rather than edited, so the shared fixture keeps its
  // placeholders for the next read. Passing hoje down makes all dates of one answer count from the
  // same instant.
  if (Array.isArray(value)) return value.map((item) => comDatas(item, origem, hoje)) as T
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, comDatas(item, origem, hoje)]),
    ) as T
  // Numbers, booleans, null and undefined pass through unchanged.
  return value
}

/**
 * Counts from the moment of the call, so asking again later gives a later deadline. With no hours
 * in the fixture it adds 48 × 3,600,000 ms, two days; an explicit 0 is kept, because ?? replaces
 * only null and undefined.
 */
const prazoDe = (fixture: ImoFixture, idVaga: number) => {
  const prazo = new Date()
  prazo.setTime(prazo.getTime() + (entryOf(fixture.prazoConvocacaoHoras, idVaga) ?? 48) * 3_600_000)
  return dataHora(prazo)
}

const MOTIVOS_RECUSA = [
  { codigo: 1, descricao: 'Distância do local de trabalho' },
  { codigo: 2, descricao: 'Salário incompatível' },
  { codigo: 3, descricao: 'Já estou empregado' },
]
/** The reason texts of the result report, by reason code. */
const MOTIVOS_RESULTADO: Record<string, string> = {
  '0': 'Fui selecionado para a vaga que agendei entrevista',
  '1': 'Fui selecionado para outra vaga',
  '7': 'Desisti da vaga: motivos pessoais',
  '10': 'Desisti da vaga: benefícios diferentes',
  '11': 'Desisti da vaga: salário diferente',
  '14': 'Desisti da vaga: não quero mais a vaga',
  '16': 'A empresa não realizou a entrevista',
  '18': 'Vaga cancelada pela empresa',
  '19': 'Vaga já preenchida',
}

/** The cover letter of the vacancy, as Base64 text. */
const cartaApresentacaoPdf = (processo: Processo, nome: string) =>
  textPdfBase64([
    'Carta de apresentação',
    `Vaga ${processo.vaga.id}${processo.cargo ? `: ${String(processo.cargo)}` : ''}`,
    `Empregador: ${String((processo.empregador as { nome?: unknown } | undefined)?.nome ?? '-')}`,
    `Trabalhador: ${nome}`,
    'Apresente esta carta na entrevista de emprego.',
  ])

/**
 * Apart from the list of refusal reasons, each route first passes the id in its path to
 * requireOwnWorker and uses the CPF it returns to reach the fixture. A new worker route should do
 * the same before touching any state.
 */
const imo: FastifyPluginAsync = async (app) => {
  // CPFs whose reduced registration was received: from then on they are "OK".
  const cadastrados = () => app.devState.store('imo.cadastrados', () => new ConjuntoLimitado<string>())
  // Processes the worker entered through an apply, by NIT.
  const processosCriados = () =>
    app.devState.store('imo.processosCriados', () => new MapaLimitado<string, Processo[]>())
  // The key is the nit exactly as it stands in the path, so reads must pass the same text the
  // apply stored under. With nothing stored the empty list is a fresh one, and pushing to it would
  // save nothing; the apply stores a new array instead.
  const criadosDe = (nit: string) => processosCriados().get(nit) ?? []
  // The fixture's processes as the actions left them, by NIT.
  const processos = () =>
    app.devState.store('imo.processos', () => new MapaLimitado<string, EstadoProcessos>())
  // Builds the state on the first call and returns that same object afterwards. Callers rely on
  // this identity: they change the object directly and find processes in it by reference.
  const processosDe = (request: FastifyRequest, cpf: string): EstadoProcessos => {
    const nit = nitOf(cpf)
    const guardado = processos().get(nit)
    if (guardado) return guardado
    // Placeholders are resolved once, when the state is built, so its dates stay put while the
    // stored state lives, unlike the vacancy list, which is resolved on each read.
    const fixture = comDatas(fixtureOf(cpf), origemDe(request))
    const emAndamento = fixture.processosEmAndamento as Partial<EstadoProcessos['emAndamento']> | undefined
    // The lists and chats belong to this worker alone, since actions reassign or append to them;
    // sharing them with the fixture would leak one session's changes into the next seeding.
    const estado: EstadoProcessos = {
      emAndamento: {
        processosEncaminhamentoPendente: [...(emAndamento?.processosEncaminhamentoPendente ?? [])],
        processosSemAgendamentoEntrevista: [...(emAndamento?.processosSemAgendamentoEntrevista ?? [])],
      },
      finalizados: [...(fixture.processosFinalizados ?? [])],
      chats: structuredClone(fixture.chats ?? {}),
    }
    processos().set(nit, estado)
    return estado
  }
  const vagaDe = (request: FastifyRequest, cpf: string, idVaga: number) => {
    // The comparison is strict, so callers convert the path text with Number first. Text that is
    // no number becomes NaN, equals no id and ends in the 404.
    const vaga = comDatas(fixtureOf(cpf).vagas ?? [], origemDe(request)).find(({ id }) => id === idVaga)
    if (!vaga) throw new DevHttpError(404, 'Vaga não encontrada.')
    return vaga
  }
  // Every process of the worker: in progress, finished and entered through an apply.
  const processosTodos = (request: FastifyRequest<NitParams>, cpf: string) => {
    const estado = processosDe(request, cpf)
    // emAndamentoDe is a const declared further down. This works because the helper runs only when
    // a request arrives, after the whole plugin body has been executed; calling it during
    // registration would throw.
    return [...emAndamentoDe(estado), ...estado.finalizados, ...criadosDe(request.params.nit)]
  }
  /** The worker's process of that id, or 404. */
  const processoDe = (request: FastifyRequest<NitParams>, cpf: string, idOportunidade: string) => {
    // Ids are compared as text, so the path value needs no conversion. Finished processes count
    // too, which keeps their chat and interview periods readable.
    const processo = processosTodos(request, cpf).find((p) => String(p.idOportunidade) === idOportunidade)
    if (!processo) throw new DevHttpError(404, 'Processo seletivo não encontrado.')
    return processo
  }
  /** Throws 404 unless the vacancy is one the worker was matched with or is in a process of. */
  const exigirVaga = (request: FastifyRequest<NitParams>, cpf: string, idVaga: string) => {
    const fixture = fixtureOf(cpf)
    // Three sources are tried, cheapest first. The matching criteria are tested against undefined
    // and not for content, so a vacancy listed with an empty array of criteria still counts as
    // known.
    const conhecida =
      (fixture.vagas ?? []).some(({ id }) => String(id) === idVaga) ||
      entryOf(fixture.batimentos, idVaga) !== undefined ||
      processosTodos(request, cpf).some((p) => String(p.vaga.id) === idVaga)
    if (!conhecida) throw new DevHttpError(404, 'Vaga não encontrada.')
  }

  app.get<CpfParams>('/v1/imo/trabalhador/identificacao/cpf/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const falha = fixtureOf(cpf).falhaIdentificacao
    // A scripted failure wins over everything else, even over a registration already received.
    if (falha) return reply.code(falha.status).send(falha.body)
    return identificacaoOf(cpf, cadastrados().has(cpf))
  })
  app.get<NitParams>('/v1/imo/trabalhador/:nit/processos-seletivos/andamento', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    // This lista is the worker's pair of process lists and hides the imported schema helper of the
    // same name inside this handler.
    const lista = processosDe(request, cpf).emAndamento
    // Processes created by an apply live in their own store and are merged in only for the answer.
    // Those with a convocacao join the first list and the rest the second, so each appears exactly
    // once.
    const criados = criadosDe(request.params.nit)
    return {
      ...lista,
      processosEncaminhamentoPendente: [
        ...lista.processosEncaminhamentoPendente,
        ...criados.filter((processo) => processo.convocacao),
      ],
      processosSemAgendamentoEntrevista: [
        ...lista.processosSemAgendamentoEntrevista,
        ...criados.filter((processo) => !processo.convocacao),
      ],
    }
  })
  // The stand-in reads none of these records' members: it checks their shape and keeps nothing of them.
  for (const [operacao, corpo] of Object.entries(CORPOS_REGISTRO)) {
    // Each pass registers one PUT route with its own body schema; the answer is an empty object
    // whatever was sent.
    app.put<NitParams>(`/v1/imo/trabalhador/:nit/${operacao}`, comCorpo(corpo), async (request) => {
      requireOwnWorker(request, request.params.nit)
      return {}
    })
  }
  app.post<CpfParams>(
    '/v1/imo/trabalhador/:cpf/cadastroReduzido',
    comCorpo(CADASTRO_REDUZIDO),
    async (request, reply) => {
      // Only the CPF is kept from the whole registration. It is stored in the form
      // requireOwnWorker returns, the same one the identification route looks up.
      cadastrados().add(requireOwnWorker(request, request.params.cpf))
      return reply.code(200).send()
    },
  )
  app.get<NitParams>('/v1/imo/trabalhador/:nit/cruzamentovaga', async (request) =>
    comDatas(fixtureOf(requireOwnWorker(request, request.params.nit)).vagas ?? [], origemDe(request)),
  )
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/vaga/:idVaga/batimentos', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const idVaga = Number(request.params.idVaga)
    const fixture = fixtureOf(cpf)
    const vaga = vagaDe(request, cpf, idVaga)
    // Both sides are numbers here: the apply stores vaga.id from the numeric body, and the path id
    // was converted above.
    const criado = criadosDe(request.params.nit).find((processo) => processo.vaga.id === idVaga)
    // A process known only from the fixture's list gets its id by formula: vacancy 31 gives 310. A
    // process created by an apply takes precedence below, with its own id, so the app opens the
    // newer one.
    const emProcesso = fixture.oportunidades?.includes(idVaga) ? { idOportunidade: idVaga * 10 } : undefined
    return {
      vaga,
      batimento: { batimentos: entryOf(fixture.batimentos, idVaga) ?? [] },
      ...(criado || emProcesso
        ? { oportunidade: criado ? { idOportunidade: criado.idOportunidade } : emProcesso }
        : {}),
    }
  })
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/cruzamento-vaga/:idVaga', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    // Accepts more than vagaDe does: a vacancy known only through its criteria or one of the
    // worker's processes is enough, because the vacancy itself is not part of this answer.
    exigirVaga(request, cpf, request.params.idVaga)
    return { batimentos: entryOf(fixtureOf(cpf).batimentos, request.params.idVaga) ?? [] }
  })
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/convocacao/:idVaga/calcularDataLimite', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const idVaga = Number(request.params.idVaga)
    // Called only for its 404; without it an unknown vacancy would get the default 48-hour
    // deadline.
    vagaDe(request, cpf, idVaga)
    return { dataHoraLimiteConvocacao: prazoDe(fixtureOf(cpf), idVaga) }
  })
  app.put<NitParams & AgendamentoBody>(
    '/v1/imo/trabalhador/:nit/entrevista/agendamento',
    comCorpo(objeto({ idVaga: INTEIRO, idPeriodoEncaminhamento: { type: ['integer', 'null'] } })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const { idVaga, idPeriodoEncaminhamento } = request.body ?? {}
      // Also narrows the type, so the lookups and the id arithmetic below work on a real number.
      if (typeof idVaga !== 'number') throw new DevHttpError(400, 'Informe a vaga.')
      const fixture = fixtureOf(cpf)
      // The order matters: a scripted refusal comes first, then scheduling in a process already in
      // progress, and only then a new apply. The first two return early, so neither creates a
      // second process.
      const recusa = entryOf(fixture.recusasAgendamento, idVaga)
      if (recusa) return reply.code(recusa.status).send(recusa.body)
      const doProcesso = agendarProcesso(request, cpf, idVaga, idPeriodoEncaminhamento)
      if (doProcesso) return reply.code(doProcesso.status).send(doProcesso.body)
      const vaga = vagaDe(request, cpf, idVaga) as Vaga & {
        requerPreSelecao?: boolean
        nomeCargo?: string
        empregador?: unknown
        enderecoEntrevista?: unknown
        postoGestao?: { endereco?: unknown }
        periodoEncaminhamento?: { subPeriodos?: { id: number }[] }
      }
      // A missing or null period id matches nothing. That is fine for a vacancy with
      // pre-selection, which gets a convocation deadline instead, and is a 400 for the others.
      const periodo = vaga.periodoEncaminhamento?.subPeriodos?.find(
        ({ id }) => id === idPeriodoEncaminhamento,
      )
      if (!vaga.requerPreSelecao && !periodo) throw new DevHttpError(400, 'Escolha um período de entrevista.')
      const criados = criadosDe(request.params.nit)
      // Ids are derived from the vacancy: vacancy 12 gives process 70012 and referral 80012. They
      // are the same on every apply, so links the app already holds stay valid.
      const processo: Processo = {
        idOportunidade: 70000 + idVaga,
        idEncaminhamento: 80000 + idVaga,
        cargo: vaga.nomeCargo,
        empregador: vaga.empregador,
        vaga: { id: idVaga, enderecoEntrevista: vaga.enderecoEntrevista },
        requerAcaoTrabalhador: false,
        qtdeMsgsNaoLidas: 0,
        ...(vaga.requerPreSelecao
          ? { convocacao: { dataHoraLimiteConvocacao: prazoDe(fixture, idVaga), posto: vaga.postoGestao } }
          : { periodoEncaminhamento: periodo }),
      }
      // The earlier entry for the same vacancy is dropped first, so applying twice leaves one
      // process, the latest, at the end of the list.
      processosCriados().set(request.params.nit, [...criados.filter((p) => p.vaga.id !== idVaga), processo])
      return processo
    },
  )
  app.put<RecomendacaoParams>(
    '/v1/imo/trabalhador/:nit/vaga/:idRecomendacaoVaga/vagaVisualizada',
    SEM_CORPO,
    async (request, reply) => {
      requireOwnWorker(request, request.params.nit)
      const vistas = app.devState.store('imo.vagasVisualizadas', () => [] as string[])
      acrescentar(vistas, `${request.params.nit}/${request.params.idRecomendacaoVaga}`, MAX_CHAVES)
      return reply.code(204).send()
    },
  )
  // The objectives a worker sent replace the fixture's from then on.
  const pretensoesGravadas = () =>
    app.devState.store('imo.pretensoes', () => new MapaLimitado<string, Record<string, unknown>[]>())
  app.get<NitParams>('/v1/imo/trabalhador/:nit/pretensoes', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    // A stored list wins even when it is empty, because ?? skips only null and undefined: a worker
    // who removes all objectives does not get the fixture's back.
    return pretensoesGravadas().get(cpf) ?? fixtureOf(cpf).pretensoes ?? []
  })
  app.put<NitParams & { Body: unknown }>(
    '/v1/imo/trabalhador/:nit/atualizaPretensoes',
    comCorpo(lista(PRETENSAO, 50)),
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      if (!Array.isArray(request.body)) throw new DevHttpError(400, 'Lista de pretensões esperada.')
      // New objectives come with id 0: the backend numbers them.
      const maior = Math.max(0, ...request.body.map((item) => Number(item?.id) || 0))
      let proximo = maior
      // The sent list replaces the stored one as a whole, so an objective left out is gone. The
      // counter advances only for items without an id, as || evaluates its right side only then.
      pretensoesGravadas().set(
        cpf,
        request.body.map((item) => ({ ...item, id: Number(item?.id) || ++proximo })),
      )
      return {}
    },
  )

  // Selection processes: their reads, the four actions, the chat and the cover letter.
  const emAndamentoDe = (estado: EstadoProcessos) => [
    ...estado.emAndamento.processosEncaminhamentoPendente,
    ...estado.emAndamento.processosSemAgendamentoEntrevista,
  ]
  // Removes by object identity, so alvo must be the very object found in this state; a copy with
  // equal fields would remove nothing. Both lists are filtered, so the caller need not know which
  // one held it.
  const retirar = (estado: EstadoProcessos, alvo: Processo) => {
    const { emAndamento } = estado
    emAndamento.processosEncaminhamentoPendente = emAndamento.processosEncaminhamentoPendente.filter(
      (p) => p !== alvo,
    )
    emAndamento.processosSemAgendamentoEntrevista = emAndamento.processosSemAgendamentoEntrevista.filter(
      (p) => p !== alvo,
    )
  }
  // Keys join the action and its id, such as "cancelamento:80012". Scheduling and refusal use the
  // vacancy id, cancellation and result the idEncaminhamento.
  const recusaDe = (cpf: string, chave: string) => entryOf(fixtureOf(cpf).recusasAcoes, chave)
  // Spread over a process when it ends, so that the app offers no further action on it.
  const SEM_ACOES = {
    podeRejeitarVaga: false,
    podeMarcarEntrevista: false,
    podeCancelarEntrevista: false,
    possuiChat: false,
    podeInformarResultado: false,
    requerAcaoTrabalhador: false,
  }
  // Moves a process from in progress to finished: it is removed from its list, and a new object
  // with the actions switched off goes to the front, newest first. SEM_ACOES must come after the
  // process's own fields, or their old flags would win.
  const finalizar = (estado: EstadoProcessos, alvo: Processo, grupo: string, resultado: string) => {
    retirar(estado, alvo)
    const finalizado: Processo = {
      ...alvo,
      ...SEM_ACOES,
      grupoTipoSituacao: grupo,
      dataEvento: dia(new Date()),
      resultadoTrabalhador: { resultado, data: dia(new Date()) },
    }
    estado.finalizados = [finalizado, ...estado.finalizados]
    return finalizado
  }

  // Returns undefined when the vacancy has no process in progress, which tells the caller to go on
  // with a new apply; otherwise a status and body to send as they are, errors included. The state
  // changes only after all checks have passed.
  function agendarProcesso(request: FastifyRequest, cpf: string, idVaga: number, idPeriodo?: number) {
    const estado = processosDe(request, cpf)
    const alvo = emAndamentoDe(estado).find((p) => p.vaga.id === idVaga)
    if (!alvo) return undefined
    const recusa = recusaDe(cpf, `agendamento:${idVaga}`)
    if (recusa) return recusa
    // Periods are looked up by process id and not by vacancy id, and come from the fixture, so
    // booking again can choose among the same periods and replaces the earlier choice.
    const periodos = comDatas(entryOf(fixtureOf(cpf).periodosEncaminhamento, alvo.idOportunidade) ?? [])
    const periodo = periodos.find(({ id }) => id === idPeriodo)
    if (!periodo) return { status: 400, body: { mensagem: 'Escolha um período de entrevista.' } }
    retirar(estado, alvo)
    const agendado: Processo = {
      ...alvo,
      periodoEncaminhamento: periodo,
      grupoTipoSituacao: 'Entrevista agendada',
      situacao: { mensagemDetalhe: 'Sua entrevista está agendada. Compareça no dia e horário marcados.' },
      podeMarcarEntrevista: false,
      podeRejeitarVaga: false,
      podeCancelarEntrevista: true,
      podeInformarResultado: true,
      requerAcaoTrabalhador: false,
    }
    // Whichever list the process came from, once booked it sits at the end of this one. Removing
    // it first keeps it from appearing twice.
    estado.emAndamento.processosEncaminhamentoPendente.push(agendado)
    return { status: 200, body: agendado }
  }

  app.get<NitParams>(
    '/v1/imo/trabalhador/:nit/processos-seletivos/finalizados',
    async (request) => processosDe(request, requireOwnWorker(request, request.params.nit)).finalizados,
  )
  app.get<OportunidadeParams>(
    '/v1/imo/trabalhador/:nit/processos-seletivos/andamento/:idOportunidade',
    async (request) => {
      const estado = processosDe(request, requireOwnWorker(request, request.params.nit))
      const alvo = emAndamentoDe(estado).find(
        (p) => p.idOportunidade === Number(request.params.idOportunidade),
      )
      if (!alvo) throw new DevHttpError(404, 'Processo seletivo não encontrado.')
      return alvo
    },
  )
  app.get<OportunidadeParams>(
    '/v1/imo/trabalhador/:nit/periodos-encaminhamento/:idOportunidade',
    async (request) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      // Only the 404 matters here: a process without periods answers an empty list, an unknown one
      // an error.
      processoDe(request, cpf, request.params.idOportunidade)
      return comDatas(entryOf(fixtureOf(cpf).periodosEncaminhamento, request.params.idOportunidade) ?? [])
    },
  )
  app.get('/v1/imo/dominios/motivos-recusa-oportunidade', async () => MOTIVOS_RECUSA)
  app.put<NitParams & { Body: { idVaga?: number; justificativa?: string; codigoMotivoRecusa?: number } }>(
    '/v1/imo/trabalhador/:nit/manifestacao-interesse/recusa',
    comCorpo(objeto({ idVaga: INTEIRO, codigoMotivoRecusa: INTEIRO, justificativa: texto() })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const { idVaga, codigoMotivoRecusa } = request.body ?? {}
      // The reason is required, and 0 would be accepted, which a plain truthiness test would
      // reject.
      if (!Number.isInteger(codigoMotivoRecusa)) throw new DevHttpError(400, 'Informe o motivo da recusa.')
      const recusa = recusaDe(cpf, `recusa:${idVaga}`)
      if (recusa) return reply.code(recusa.status).send(recusa.body)
      const estado = processosDe(request, cpf)
      const alvo = emAndamentoDe(estado).find((p) => p.vaga.id === idVaga)
      if (!alvo) throw new DevHttpError(404, 'Processo seletivo não encontrado.')
      // A refused process leaves the state altogether; unlike a cancelled one, it is not added to
      // the finished list.
      retirar(estado, alvo)
      return reply.code(204).send()
    },
  )
  app.put<NitParams & { Body: { idEncaminhamento?: number } }>(
    '/v1/imo/trabalhador/:nit/entrevista/cancelamento',
    comCorpo(objeto({ idEncaminhamento: INTEIRO })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const { idEncaminhamento } = request.body ?? {}
      const recusa = recusaDe(cpf, `cancelamento:${idEncaminhamento}`)
      if (recusa) return reply.code(recusa.status).send(recusa.body)
      const estado = processosDe(request, cpf)
      const alvo = emAndamentoDe(estado).find((p) => p.idEncaminhamento === idEncaminhamento)
      if (!alvo) throw new DevHttpError(404, 'Processo seletivo não encontrado.')
      return finalizar(estado, alvo, 'Entrevista cancelada', 'Entrevista cancelada pelo trabalhador')
    },
  )
  app.put<NitParams & { Body: { idEncaminhamento?: number; codigoTipoMotivo?: number } }>(
    '/v1/imo/trabalhador/:nit/entrevista/resultado',
    comCorpo(objeto({ idEncaminhamento: INTEIRO, codigoTipoMotivo: INTEIRO })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const { idEncaminhamento, codigoTipoMotivo } = request.body ?? {}
      // The code is looked up as text, so 0 is a valid reason, while a missing or unlisted one,
      // such as 2, finds no entry and gives a 400 before any process is searched.
      const motivo = entryOf(MOTIVOS_RESULTADO, String(codigoTipoMotivo))
      if (!motivo) throw new DevHttpError(400, 'Informe o motivo do resultado.')
      const recusa = recusaDe(cpf, `resultado:${idEncaminhamento}`)
      if (recusa) return reply.code(recusa.status).send(recusa.body)
      const estado = processosDe(request, cpf)
      const alvo = emAndamentoDe(estado).find((p) => p.idEncaminhamento === idEncaminhamento)
      if (!alvo) throw new DevHttpError(404, 'Processo seletivo não encontrado.')
      return finalizar(estado, alvo, 'Resultado informado', motivo)
    },
  )
  app.get<OportunidadeParams>('/v1/imo/trabalhador/:nit/chat/:idOportunidade', async (request) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    const { idOportunidade } = request.params
    const chats = processosDe(request, cpf).chats
    // A conversation in the state is proof enough that the id is known; otherwise the process must
    // exist. processoDe is called for its 404 alone, and a known process without messages answers
    // an empty list.
    if (!Object.hasOwn(chats, idOportunidade)) processoDe(request, cpf, idOportunidade)
    return { mensagens: entryOf(chats, idOportunidade) ?? [] }
  })
  app.post<OportunidadeParams & { Body: { mensagem?: string } }>(
    '/v1/imo/trabalhador/:nit/chat/:idOportunidade',
    comCorpo(objeto({ mensagem: texto(2000) })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.nit)
      const estado = processosDe(request, cpf)
      const { idOportunidade } = request.params
      // A message goes to one of the worker's processes only.
      if (!Object.hasOwn(estado.chats, idOportunidade)) processoDe(request, cpf, idOportunidade)
      // The first message creates the conversation inside the stored state, so what is appended to
      // it shows up in the next read.
      const conversa = (estado.chats[idOportunidade] ??= [])
      // The new id is the highest so far plus one: after 3 and 7 comes 8, and an empty
      // conversation starts at 1.
      acrescentar(conversa, {
        idMensagem: Math.max(0, ...conversa.map(({ idMensagem }) => idMensagem)) + 1,
        mensagem: request.body?.mensagem ?? '',
        dataCadastro: dataHora(new Date()),
        remetente: { codigo: 2 },
      })
      // The app takes only 200 and 204 as success.
      return reply.code(204).send()
    },
  )
  app.get<VagaParams>('/v1/imo/trabalhador/:nit/cartaencaminhamento/pdf/:idVaga', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.nit)
    // The first match wins in the order in progress, finished, applied, so a vacancy present in
    // several gets the letter of the one in progress.
    const processo = processosTodos(request, cpf).find((p) => String(p.vaga.id) === request.params.idVaga)
    if (!processo) throw new DevHttpError(404, 'Vaga não encontrada.')
    // The body is Base64 text and not PDF bytes, hence the content type; a reader must decode it
    // first. A worker without a persona is named "Trabalhador" in the letter.
    return reply
      .type('text/base64')
      .send(cartaApresentacaoPdf(processo, personaByCpf(cpf)?.nome ?? 'Trabalhador'))
  })
  app.put<RecomendacaoParams>(
    '/v1/imo/trabalhador/:nit/vaga/:idRecomendacaoVaga/notificacaoVisualizada',
    SEM_CORPO,
    async (request, reply) => {
      // Called for its check alone; the entry below is keyed by the path's nit and recommendation
      // id, in a list separate from that of the viewed vacancies.
      requireOwnWorker(request, request.params.nit)
      const vistas = app.devState.store('imo.notificacoesVisualizadas', () => [] as string[])
      acrescentar(vistas, `${request.params.nit}/${request.params.idRecomendacaoVaga}`, MAX_CHAVES)
      return reply.code(204).send()
    },
  )
}

export default imo
