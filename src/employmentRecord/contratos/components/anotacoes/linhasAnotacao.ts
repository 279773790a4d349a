/*
 * Turns an annotation into the ordered lines of text that the timeline shows and speaks. A table
 * pairs each supported kind with a builder function, and the small date helpers keep the wording
 * alike between builders. `getLinhasAnotacao` first asks `temRenderer` and then runs the builder,
 * so unsupported kinds and leaves other than vacations give an empty list. The builders do not
 * check the kind themselves; they read the fields they expect and fall back when one is missing.
 */
import {
  AnotacaoAfastamentoRepresentationV3AllOfTipoAfastamentoEnum as TipoAfastamento,
  AnotacaoRepresentationV3TipoAnotacaoEnum as Tipo,
} from '@/client/eorva/api/models'
import { buildIosDateTimeA11y, formatDocumentForTalkback } from '@/common/accessibility'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

import { cortarTexto } from '../../detalhe/TextoComAjuda'
import { getTipoInscricaoLabel, tiposDeContrato } from '../../tiposDeContrato'

/**
 * One line of a timeline item: a detail or a (smaller) date line. `falado` replaces the text for the
 * screen reader; `isLink` makes a long text a link to the whole text.
 */
export type LinhaAnotacao = { tipo: 'detalhe' | 'data'; texto: string; falado?: string; isLink?: boolean }

/**
 * Leaving `falado` undefined lets the reader of the line fall back to `texto`.
 */
const detalhe = (texto: string, falado?: string): LinhaAnotacao => ({ tipo: 'detalhe', texto, falado })
const data = (texto: string, falado?: string): LinhaAnotacao => ({ tipo: 'data', texto, falado })

const ATUAL = '(atual)'
/**
 * Longest text, in characters, that stays plain: 60 is still shown as it is, 61 is not.
 */
const LIMITE = 60

/**
 * "2023-05-10" becomes "10 MAI 2023", and a missing date becomes the fallback.
 */
const dia = (texto: string | undefined, fallback = '-') => Formatters.formatUXDate(texto, fallback)
/**
 * Two steps, because the accessibility helper is given the slash form and not the raw date:
 * "2022-02-01" ends up as "1 de fevereiro de 2022".
 */
const diaFalado = (texto: string | undefined) =>
  buildIosDateTimeA11y(Formatters.formatDataStringComBarra(texto))

const em = (item: AnotacaoRepresentationV3) => data(`em ${dia(item.dataAnotacao)}`)
/**
 * The annotation date is the start of the period; without `dataFim` it reads as still running.
 */
const deAte = (item: AnotacaoRepresentationV3) =>
  data(`de ${dia(item.dataAnotacao)} a ${dia(item.dataFim, ATUAL)}`)

/**
 * Also serves dismissals, and writes the date as a detail because it is the only line.
 */
const admissao = (item: AnotacaoRepresentationV3) => [detalhe(`em ${dia(item.dataAnotacao)}`)]

function mudancaOcupacao(item: AnotacaoRepresentationV3) {
  const cbo = Formatters.formatCBO(item.ocupacao?.codigo, '-') ?? '-'
  return [detalhe(cbo, formatDocumentForTalkback(cbo)), deAte(item)]
}

function alteracaoSalarial(item: AnotacaoRepresentationV3) {
  const unidade = item.descricaoUnidadeSalarioFixo ?? ''
  // Unit "7" is a string comparison and shows the unit's description alone, whatever the salary.
  // Otherwise the amount leads: a salary of 0 with "Por mês" gives "- Por mês".
  const valor =
    item.unidadeSalarioFixo === '7'
      ? unidade
      : `${Formatters.formatNumberToRealCurrency(item.novoSalario)} ${unidade}`
  const linhas = [detalhe(valor)]
  if (item.descricaoSalarial) {
    // The line keeps the whole text even when it is long, since the link opens it from here.
    linhas.push({ ...detalhe(item.descricaoSalarial), isLink: item.descricaoSalarial.length > LIMITE })
  }
  const efeito = item.dataEfeitosRemuneratorios
    ? `, com efeito a partir de ${dia(item.dataEfeitosRemuneratorios)}`
    : ''
  linhas.push(data(`em ${dia(item.dataAnotacao)}${efeito}`))
  return linhas
}

function alteracaoTipoContrato(item: AnotacaoRepresentationV3) {
  const linhas = [detalhe(item.tipoContratoNovo ?? '')]
  const fato = item.objetoDeterminanteContrato
  if (fato) {
    // Only a term tied to a fact makes a long text a link. A fact of 61 characters under code 3 is
    // kept whole, under code 1 it is cut to 60 plus "...".
    const isPorFato = item.codigoTipoContrato === tiposDeContrato.PRAZO_DETERMINADO_VINCULADO_A_FATO
    linhas.push(
      isPorFato && fato.length > LIMITE ? { ...detalhe(fato), isLink: true } : detalhe(cortarTexto(fato)),
    )
  }
  // A term fixed in days also announces its expected end, placed before the annotation date.
  if (item.codigoTipoContrato === tiposDeContrato.PRAZO_DETERMINADO_DEFINIDO_EM_DIAS) {
    linhas.push(data(`Finalização prevista para ${dia(item.dataTerminoContrato)}`))
  }
  linhas.push(em(item))
  return linhas
}

export const PERIODO_AQUISITIVO_INDISPONIVEL =
  'Período aquisitivo:  não disponível em razão da versão do eSocial utilizada'

function afastamentoFerias(item: AnotacaoRepresentationV3) {
  const periodo = item.fim ? `${dia(item.inicio)} a ${dia(item.fim)}` : `Iniciadas em ${dia(item.inicio)}`
  const linhas = [detalhe(periodo)]
  const aquisitivo = item.periodoAquisitivo
  // The annotation date is added together with the acquisition line, so a vacation with neither a
  // period nor this layout has one line. A known period wins over the layout's notice.
  if (aquisitivo || item.versaoLayout === 'v02_05_00') {
    linhas.push(
      data(
        aquisitivo
          ? `Período aquisitivo: ${dia(aquisitivo.inicio)} a ${dia(aquisitivo.encerramento)}`
          : PERIODO_AQUISITIVO_INDISPONIVEL,
      ),
      em(item),
    )
  }
  return linhas
}

const cboFuncao = (item: AnotacaoRepresentationV3) => [
  detalhe(Formatters.formatCBO(item.cboFuncao?.codigo, '-') ?? '-'),
  deAte(item),
]
const nomeFuncao = (item: AnotacaoRepresentationV3) => [detalhe(item.nomeFuncao ?? ''), deAte(item)]
const nomeCargo = (item: AnotacaoRepresentationV3) => [detalhe(item.nomeCargo ?? ''), deAte(item)]
const relacaoTrabalho = (item: AnotacaoRepresentationV3) => [detalhe(item.relacaoTrabalho ?? ''), em(item)]
const regimeJornada = (item: AnotacaoRepresentationV3) => [detalhe(item.detalhamento ?? ''), em(item)]
/**
 * Without a modality the date is the only line, not preceded by an empty detail.
 */
const tempoParcial = (item: AnotacaoRepresentationV3) => [
  ...(item.descricaoModalidadeRegimeTempoParcial
    ? [detalhe(item.descricaoModalidadeRegimeTempoParcial)]
    : []),
  em(item),
]

function cessao(item: AnotacaoRepresentationV3) {
  // The empty object lets a missing period be destructured; it then reads "de - a (atual)".
  const { inicio, encerramento } = item.periodo ?? {}
  const linhas = [
    detalhe(
      `de ${dia(inicio)} a ${dia(encerramento, ATUAL)}`,
      `de ${diaFalado(inicio)} a ${encerramento ? diaFalado(encerramento) : 'atual'}`,
    ),
    data(`para ${item.nomeCessionario ?? ''}`),
  ]
  const matricula = item.empregador?.matricula
  // The registration line depends on the employer, not on its registration, hence the optional
  // reads below. A CNPJ of 12345678000195 is written "CNPJ: 12.345.678/0001-95".
  if (item.empregador) {
    const label = getTipoInscricaoLabel(matricula?.tipo)
    const numero = Formatters.formatNumeroInscricaoPorTipo(matricula?.tipo, matricula?.numero)
    linhas.push(data(`${label}: ${numero}`, `${label}: ${formatDocumentForTalkback(numero)}`))
  }
  return linhas
}

function estabelecimento(item: AnotacaoRepresentationV3) {
  const { nome, matricula, endereco } = item.estabelecimento ?? {}
  // The `||` also replaces an empty result, which `??` would let through.
  const numero = Formatters.formatNumeroInscricaoPorTipo(matricula?.tipo, matricula?.numero, '-') || '-'
  const endereco_ = Formatters.formatEnderecoEmpregador(endereco)
  // One detail holding three rows split by line breaks. Visible and spoken texts share this
  // template, so they differ only in how the number is written.
  const linha = (numeroTexto: string) =>
    `${nome || '-'}\n${matricula?.tipo ?? ''}: ${numeroTexto}\n${endereco_}`
  return [
    detalhe(linha(numero), linha(formatDocumentForTalkback(numero))),
    data(`em ${dia(item.dataAnotacao)}`, `Em ${diaFalado(item.dataAnotacao)}`),
  ]
}

export type LinhasDoTipo = (item: AnotacaoRepresentationV3) => LinhaAnotacao[]

/** The lines of each annotation kind, in the order the kinds are tested. */
const LINHAS_POR_TIPO: [Tipo, LinhasDoTipo][] = [
  [Tipo.Admissao, admissao],
  [Tipo.MudancaOcupacao, mudancaOcupacao],
  [Tipo.AlteracaoSalarial, alteracaoSalarial],
  [Tipo.AlteracaoTipoContrato, alteracaoTipoContrato],
  [Tipo.AfastamentoFerias, afastamentoFerias],
  [Tipo.Demissao, admissao],
  [Tipo.Cbofuncao, cboFuncao],
  [Tipo.NomeFuncao, nomeFuncao],
  [Tipo.NomeCargo, nomeCargo],
  [Tipo.RelacaoTrabalho, relacaoTrabalho],
  [Tipo.ModalidadeRegimeTempoParcial, tempoParcial],
  [Tipo.Cessao, cessao],
  [Tipo.Estabelecimento, estabelecimento],
  [Tipo.RegimeJornada, regimeJornada],
]

/** The lines of a kind; none for a kind without renderer. */
export const linhasDoTipo = (tipo: Tipo): LinhasDoTipo =>
  LINHAS_POR_TIPO.find(([candidato]) => candidato === tipo)?.[1] ?? (() => [])

/** Whether the item has lines: a kind with a renderer, and for a leave only a vacation. */
export const temRenderer = (item: AnotacaoRepresentationV3): boolean =>
  LINHAS_POR_TIPO.some(([tipo]) => tipo === item.tipoAnotacao) &&
  (item.tipoAnotacao !== Tipo.AfastamentoFerias || item.tipoAfastamento === TipoAfastamento.Ferias)

/** The lines the item's renderer writes. */
export const getLinhasAnotacao = (item: AnotacaoRepresentationV3): LinhaAnotacao[] =>
  temRenderer(item) ? linhasDoTipo(item.tipoAnotacao as Tipo)(item) : []
