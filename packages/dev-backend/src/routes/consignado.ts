/*
 * Answers a worker's payroll-loan lists, contract PDFs, bank logos and simulations, and takes
 * proposal, portability and block requests. Lists start from the worker's fixture, which can hold
 * a failure to send in place of some of them. Accepted requests leave the fixture alone and are
 * recorded in stores of app.devState. The links list lays the recorded blocks and proposal
 * requests over the fixture's links on each read. Routes with a CPF in the path call
 * requireOwnWorker before they read a fixture or a store.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync, FastifyReply } from 'fastify'

import { requireOwnWorker } from '../auth'
import { QUEBRA_DE_PAGINA, textPdfBase64 } from '../pdf'
import { DATA_DIR, entryOf, fixtureFor, personaByCpf } from '../personas'
import { comOrigem, origemDe } from '../origem'
import { comCorpo, IDENTIFICADOR, NUMERO, objeto, texto } from '../schemas'
import { ConjuntoLimitado, MapaLimitado } from '../state'

/**
 * Sent as it stands: the status becomes the reply's code and the body its payload.
 */
type Falha = { status: number; body: unknown }
type Erro = { codigo?: string; mensagem: string }
type Emprestimo = {
  contrato?: string
  ifConcessora?: { codigo?: number; descricao?: string }
  arquivosEnviados?: { tipoArquivo?: string }[]
  /** Names, values and dates the contract shows. */
  [campo: string]: unknown
}
type Vinculo = { numeroInscricaoEmpregador?: string; matricula?: string; tipoBloqueio?: unknown }

/** A persona's payroll-loan fixture: each list, or a failure in its place. */
type ConsignadoFixture = {
  emprestimos?: Emprestimo[]
  falhaEmprestimos?: Falha
  propostas?: unknown[]
  propostasAgrupadas?: unknown[]
  propostasPortabilidade?: unknown[]
  vinculos?: Vinculo[]
  falhaVinculos?: Falha
  /** Both proposal requests answer 422 with this first error. */
  recusaProposta?: Erro
  extrato?: unknown[]
  falhaExtrato?: Falha
  falhaBloqueio?: Falha
}

const fixtureOf = (cpf: string) => fixtureFor<ConsignadoFixture>('consignado', cpf, {})

// Logos by bank code; a bank without one ("") answers an empty text, a code of no bank 404.
const logos = (): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'consignado', 'logos.json'), 'utf8'))

/**
 * Values come from fixture fields of unknown type, so anything but a number prints as "-". 1234.5
 * prints as "R$ 1.234,50", with a no-break space after "R$".
 */
const reais = (valor: unknown) =>
  typeof valor === 'number' ? valor.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' }) : '-'
/**
 * The value is already in percent and is not multiplied: 1.8 prints as "1,8%".
 */
const percentual = (valor: unknown) => (typeof valor === 'number' ? `${valor.toLocaleString('pt-BR')}%` : '-')
/**
 * Expects a date without a time: "2020-01-31" splits into three parts and comes out as
 * "31/01/2020". A time part would stay attached to the day.
 */
const data = (iso: unknown) => (typeof iso === 'string' ? iso.split('-').reverse().join('/') : '-')
/**
 * Takes year and month as six digits, in a number or a text: 202503 becomes "03/2025". A missing
 * value turns into "" and fails the pattern, so it prints "-".
 */
const competencia = (aaaamm: unknown) => {
  const texto = String(aaaamm ?? '')
  return /^\d{6}$/.test(texto) ? `${texto.slice(4)}/${texto.slice(0, 4)}` : '-'
}

/** What the instalments add up to, in cents; none unless both are numbers. */
const totalDasParcelas = (parcelas: unknown, valorParcela: unknown) =>
  typeof parcelas === 'number' && typeof valorParcela === 'number'
    ? Math.round(parcelas * valorParcela * 100) / 100
    : undefined

/** The loan's contract: its terms, its clauses and its signatures, over two pages. */
function contratoPdf(emprestimo: Emprestimo, nome: string): string {
  // Each entry is one line of the document, so longer clauses are broken by hand and indented
  // under their number. QUEBRA_DE_PAGINA puts the signatures on the second page. Tests look for
  // several of these lines by their exact text, such as "Parcelas: 24 de R$", so a change of
  // wording has to be made there too.
  return textPdfBase64([
    'Contrato de Empréstimo Consignado',
    `Contrato ${emprestimo.contrato ?? '-'}`,
    '',
    `Banco: ${emprestimo.ifConcessora?.descricao ?? '-'}`,
    `Trabalhador: ${nome}`,
    `Empregador: ${String(emprestimo.nomeEmpregador ?? '-')}`,
    '',
    `Valor liberado: ${reais(emprestimo.valorLiberado)}`,
    `Valor total a pagar: ${reais(totalDasParcelas(emprestimo.qtTotalParcelas, emprestimo.valorParcela))}`,
    `Parcelas: ${String(emprestimo.qtTotalParcelas ?? '-')} de ${reais(emprestimo.valorParcela)}`,
    `Taxa de juros: ${percentual(emprestimo.valorTaxaMensal)} ao mês, ${percentual(emprestimo.valorTaxaAnual)} ao ano`,
    `Custo efetivo total: ${percentual(emprestimo.valorCETMensal)} ao mês, ${percentual(emprestimo.valorCETAnual)} ao ano`,
    `Vigência: ${data(emprestimo.dataInicioContrato)} a ${data(emprestimo.dataFimContrato)}`,
    `Desconto em folha: ${competencia(emprestimo.competenciaInicioDesconto)} a ${competencia(emprestimo.competenciaFimDesconto)}`,
    '',
    'Cláusulas',
    '',
    '1. As parcelas são descontadas da remuneração mensal do trabalhador',
    '   pelo empregador e repassadas ao banco.',
    '2. O desconto não passa da margem consignável do vínculo.',
    '3. No desligamento, o saldo devedor pode ser descontado das verbas',
    '   rescisórias, nos limites da lei.',
    '4. O trabalhador pode antecipar parcelas ou quitar o contrato, com',
    '   redução proporcional dos juros.',
    '5. O contrato pode ser levado a outro banco por portabilidade.',
    '6. A parcela que não for descontada em folha é paga pelo trabalhador',
    '   diretamente ao banco, no mesmo vencimento.',
    '7. Sobre a parcela em atraso incidem juros de mora e multa, nos',
    '   limites da lei.',
    '8. O trabalhador pode desistir do contrato em até 7 dias da',
    '   assinatura, devolvendo o valor liberado, sem juros nem tarifas.',
    '9. Na mudança de emprego, o desconto passa ao novo empregador,',
    '   dentro da margem consignável do novo vínculo.',
    '10. Fica eleito o foro do domicílio do trabalhador.',
    QUEBRA_DE_PAGINA,
    'Assinaturas',
    '',
    `Trabalhador: ${nome}`,
    'Assinado eletronicamente na contratação.',
    '',
    `Banco: ${emprestimo.ifConcessora?.descricao ?? '-'}`,
    'Assinado eletronicamente na contratação.',
    '',
    'Documento emitido pelo servidor de desenvolvimento.',
  ])
}

/**
 * Compared exactly, case included.
 */
const OPERACOES = ['BLOQUEADO', 'DESBLOQUEADO']

/**
 * In percent per month; simular divides it by 100 before use.
 */
const TAXA_MENSAL = 1.8
const MAX_PARCELAS = 84
/**
 * In milliseconds, to be added to a Date.now() value.
 */
const HORAS_24 = 24 * 60 * 60 * 1000

/** A fixed-rate loan (Price table) at the stand-in's monthly rate, rounded to cents. */
export function simular(valorLiberado: number, numeroParcelas: number) {
  // Must not be zero: the divisor below would then be 1 - 1.
  const i = TAXA_MENSAL / 100
  // For 1000 in 12 instalments, 1000 × 0.018 is 18, and 1 - 1.018^-12 is about 0.1927, which gives
  // 93.40. Zero instalments would make the divisor zero, so callers must check the count first, as
  // the simulation route does.
  const valorParcela = Math.round(((valorLiberado * i) / (1 - (1 + i) ** -numeroParcelas)) * 100) / 100
  // valorEmprestado is the sum of the rounded instalments and not the amount received: 12 × 93.40
  // gives 1120.80 for 1000 released.
  return {
    simulacao: {
      qtTotalParcelas: numeroParcelas,
      valorParcela,
      valorEmprestado: totalDasParcelas(numeroParcelas, valorParcela),
      valorLiberado,
      valorTaxaMensal: TAXA_MENSAL,
    },
  }
}

/**
 * Returns the reply, so a handler can refuse and stop in one return statement.
 */
const recusa = (reply: FastifyReply, erro: Erro) => reply.code(422).send({ erros: [erro] })

type CpfParams = { Params: { cpf: string } }

/**
 * Fixture links and request bodies both go through here, which is what lets a recorded change find
 * its link. The template turns numbers into text, so 123 and "123" give the same key; an absent
 * part becomes the text "undefined".
 */
const chave = (vinculo: Vinculo) => `${vinculo.numeroInscricaoEmpregador}_${vinculo.matricula}`

// A link named in a body: its employer's number and the worker's registration, as text or number.
const corpoVinculo = (extras: Record<string, object> = {}) =>
  comCorpo(objeto({ numeroInscricaoEmpregador: IDENTIFICADOR, matricula: IDENTIFICADOR, ...extras }))

/**
 * The stores are functions, not constants: each use asks app.devState for the store by name, so no
 * handler holds on to one between requests.
 */
const consignado: FastifyPluginAsync = async (app) => {
  // Block states changed through the block request, per worker and link.
  const bloqueios = () => app.devState.store('consignado-bloqueios', () => new MapaLimitado<string, string>())
  // Links whose proposals were asked for, per worker and link, with when.
  const solicitacoes = () =>
    app.devState.store('consignado-solicitacoes', () => new MapaLimitado<string, number>())
  const portabilidades = () =>
    app.devState.store('consignado-portabilidades', () => new ConjuntoLimitado<string>())

  // Builds new link objects from the fixture's links and what was recorded for them since, leaving
  // the fixture's own objects unchanged.
  const vinculosDe = (cpf: string) =>
    (fixtureOf(cpf).vinculos ?? []).map((vinculo) => {
      // The CPF in front keeps apart two workers whose links have the same employer and
      // registration. The POST handlers below must write their keys in this same form.
      const alterado = bloqueios().get(`${cpf}/${chave(vinculo)}`)
      const desde = solicitacoes().get(`${cpf}/${chave(vinculo)}`)
      // The order of the spreads matters: recorded values come after the fixture's and replace
      // them. With nothing recorded, the fixture's own block state and request flag stay.
      // "SEM_BLOQUEIO" is a non-empty text, so a recorded unblocking also replaces a block that
      // the fixture holds.
      return {
        ...vinculo,
        ...(alterado ? { tipoBloqueio: alterado } : {}),
        ...(desde === undefined
          ? {}
          : {
              possuiSolicitacoesAtivas: true,
              dataHoraValidadeSolicitacaoAtiva: new Date(desde + HORAS_24).toISOString(),
            }),
      }
    })

  // Builds the GET handler shared by the lists. "read" picks the list from the fixture, and
  // "falha" names the fixture member with the failure that takes its place. A list registered
  // without "falha" has no failure answer, and one the fixture lacks is answered as empty.
  const lista =
    (
      read: (fixture: ConsignadoFixture, cpf: string) => unknown[] | undefined,
      falha?: keyof ConsignadoFixture,
    ) =>
    async (
      request: { params: { cpf: string } } & Parameters<typeof requireOwnWorker>[0],
      reply: FastifyReply,
    ) => {
      // Runs before the fixture is read, so one worker's request can't get another's list or
      // failure.
      const cpf = requireOwnWorker(request, request.params.cpf)
      const fixture = fixtureOf(cpf)
      // The cast is needed because "falha" may be any key of the fixture by its type; callers must
      // pass one that holds a Falha.
      const erro = falha ? (fixture[falha] as Falha | undefined) : undefined
      if (erro) return reply.code(erro.status).send(erro.body)
      return comOrigem(read(fixture, cpf) ?? [], origemDe(request))
    }

  app.get<CpfParams>(
    '/v1/consignado/trabalhador-emprestimos/:cpf',
    lista((f) => f.emprestimos, 'falhaEmprestimos'),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas/:cpf',
    lista((f) => f.propostas),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas-agrupadas/:cpf',
    lista((f) => f.propostasAgrupadas),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-propostas-portabilidade/:cpf',
    lista((f) => f.propostasPortabilidade),
  )
  // Ignores the fixture it is handed and goes through vinculosDe, which needs the CPF to find the
  // recorded changes.
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-vinculos/:cpf',
    lista((_, cpf) => vinculosDe(cpf), 'falhaVinculos'),
  )
  app.get<CpfParams>(
    '/v1/consignado/trabalhador-extrato/:cpf',
    lista((f) => f.extrato, 'falhaExtrato'),
  )

  app.get<{ Params: { cbc: string } }>('/v1/consignado/imagem-banco-base64/:cbc', async (request, reply) => {
    const logo = entryOf(logos(), request.params.cbc)
    // Compares with undefined because "" is a valid entry: a plain falsy test would answer 404 for
    // a bank that is listed without a logo.
    if (logo === undefined)
      return reply.code(404).send({ erros: [{ codigo: 'NA', mensagem: 'Banco não encontrado' }] })
    return reply.type('text/base64').send(logo)
  })

  app.get<{ Params: { cpf: string; cbc: string; contrato: string; tipoArquivo: string } }>(
    '/v1/consignado/arquivos-contrato/:cpf/:cbc/:contrato/:tipoArquivo',
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      // The path gives the bank code as text and the fixture as a number, hence the String below.
      // Contract, bank and file kind must all match on the same loan: 1/C-100/CONTRATO is found,
      // while 237/C-100/CONTRATO is not.
      const { cbc, contrato, tipoArquivo } = request.params
      // Only a loan of the worker that lists the file kind has it.
      const emprestimo = (fixtureOf(cpf).emprestimos ?? []).find(
        (emprestimo) =>
          emprestimo.contrato === contrato &&
          String(emprestimo.ifConcessora?.codigo) === cbc &&
          (emprestimo.arquivosEnviados ?? []).some((arquivo) => arquivo.tipoArquivo === tipoArquivo),
      )
      if (!emprestimo)
        return reply.code(404).send({ erros: [{ codigo: 'NA', mensagem: 'Arquivo não encontrado' }] })
      // The PDF is built from the loan's fields on each request, and the file kind has no effect
      // on its content.
      return reply.type('text/base64').send(contratoPdf(emprestimo, personaByCpf(cpf)?.nome ?? 'Trabalhador'))
    },
  )

  // The page a bank's link channel opens in the fixtures.
  app.get(
    '/v1/consignado/canal-contratacao-exemplo',
    { config: { publicRoute: true } },
    async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="pt-BR"><head><title>Canal de contratação</title></head><body><main><h1>Canal de contratação de exemplo</h1></main></body></html>',
        ),
  )

  app.post<CpfParams>(
    '/v1/consignado/trabalhador-simulacoes/:cpf',
    comCorpo(objeto({ valorLiberado: NUMERO, numeroParcelas: NUMERO })),
    async (request, reply) => {
      // The returned CPF is not needed, since the result depends on the body alone.
      requireOwnWorker(request, request.params.cpf)
      const { valorLiberado, numeroParcelas } = (request.body ?? {}) as Record<string, unknown>
      // Number.isInteger also turns away texts and absent values, but it doesn't narrow the type,
      // so the cast below is still needed. 12.5 instalments are refused here with VI, while 0 or
      // 85 pass on to the range check and get NP.
      if (typeof valorLiberado !== 'number' || valorLiberado <= 0 || !Number.isInteger(numeroParcelas))
        return recusa(reply, { codigo: 'VI', mensagem: 'Informe o valor e o número de parcelas' })
      const parcelas = numeroParcelas as number
      if (parcelas < 1 || parcelas > MAX_PARCELAS)
        return recusa(reply, {
          codigo: 'NP',
          mensagem: `O número de parcelas deve estar entre 1 e ${MAX_PARCELAS}`,
        })
      return simular(valorLiberado, parcelas)
    },
  )

  app.post<CpfParams>('/v1/consignado/trabalhador-propostas/:cpf', corpoVinculo(), async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const erro = fixtureOf(cpf).recusaProposta
    // Leaves before anything is recorded, so a refused request doesn't change the links list.
    if (erro) return recusa(reply, erro)
    // Asking again for the same link overwrites the time, which starts its 24 hours anew.
    solicitacoes().set(`${cpf}/${chave((request.body ?? {}) as Vinculo)}`, Date.now())
    return {}
  })

  app.post<CpfParams>(
    '/v1/consignado/trabalhador-propostas-portabilidade/:cpf',
    comCorpo(objeto({ numeroContrato: texto(50) })),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const erro = fixtureOf(cpf).recusaProposta
      // Comes before the contract number is checked, so a worker with a refusal in the fixture
      // gets that error even without a number.
      if (erro) return recusa(reply, erro)
      const { numeroContrato } = (request.body ?? {}) as { numeroContrato?: unknown }
      if (typeof numeroContrato !== 'string' || numeroContrato === '')
        return recusa(reply, { codigo: 'NC', mensagem: 'Informe o número do contrato' })
      portabilidades().add(`${cpf}/${numeroContrato}`)
      return {}
    },
  )

  app.post<CpfParams>(
    '/v1/consignado/bloqueio-vinculo/:cpf',
    corpoVinculo({ operacao: { type: 'string', maxLength: 20 } }),
    async (request, reply) => {
      const cpf = requireOwnWorker(request, request.params.cpf)
      const body = (request.body ?? {}) as Vinculo & { operacao?: string }
      // Checked before the fixture's failure, so an unknown operation answers 400 for every
      // worker.
      if (!body.operacao || !OPERACOES.includes(body.operacao)) {
        return reply.code(400).send({ erros: [{ codigo: 'OP', mensagem: 'Operação inválida.' }] })
      }
      const falha = fixtureOf(cpf).falhaBloqueio
      if (falha) return reply.code(falha.status).send(falha.body)
      const tipo = body.operacao === 'BLOQUEADO' ? 'BLOQUEADO_PELO_TRABALHADOR' : 'SEM_BLOQUEIO'
      // Unblocking is stored as a state of its own instead of removing the entry, because the
      // fixture's link may itself be blocked and would show through again.
      bloqueios().set(`${cpf}/${chave(body)}`, tipo)
      return {}
    },
  )
}

export default consignado
