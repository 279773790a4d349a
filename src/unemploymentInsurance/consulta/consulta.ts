/*
 * Holds the codes, tables and pure functions that the consultation screen and its tabs share.
 * Questionnaire codes pass through isValid before they index the description and tag tables.
 * Requests are filtered first, then each one is turned into a label, an icon name, a date and a
 * list key.
 */
import { Formatters } from '@/formatting'

import { formatarDataCurta, getModalidadeByCodigo, ModalidadeRequerimento } from '../modalidade'
import type { RequerimentoResumidoSD } from '../types'

/** How the questionnaire wizard comes back to the consultation. */
export enum StatusRetornoQuestionarioPescador {
  RetornoSemConfirmacaoQuestionario = 0,
  RetornoConfirmacaoQuestionarioSucesso = 1,
}

export enum SituacaoQuestionario {
  AGUARDANDO_ENVIO_ARQUIVOS = 0,
  AGUARDANDO_CONFIRMACAO_PESCADOR = 1,
  CONFIRMADO = 2,
}

/**
 * The Record type demands an entry for each situation, so a new enum member does not compile until
 * both tables have it.
 */
export const SituacaoQuestionarioDescricao: Readonly<Record<SituacaoQuestionario, string>> = {
  [SituacaoQuestionario.AGUARDANDO_ENVIO_ARQUIVOS]: 'Aguardando envio dos arquivos',
  [SituacaoQuestionario.AGUARDANDO_CONFIRMACAO_PESCADOR]: 'Aguardando confirmação do pescador',
  [SituacaoQuestionario.CONFIRMADO]: 'Questionário confirmado pelo pescador',
}

/** The questionnaire card's tag by situation. */
export const TAG_SITUACAO_QUESTIONARIO: Readonly<
  Record<SituacaoQuestionario, { status: string; icon: string }>
> = {
  [SituacaoQuestionario.AGUARDANDO_ENVIO_ARQUIVOS]: { status: 'error', icon: 'times-circle' },
  [SituacaoQuestionario.AGUARDANDO_CONFIRMACAO_PESCADOR]: { status: 'warning', icon: 'exclamation-triangle' },
  [SituacaoQuestionario.CONFIRMADO]: { status: 'success', icon: 'check-circle' },
}

/**
 * Narrows a raw code so that it can index the tables; null and undefined are rejected. The codes
 * are written out by hand, so a new situation must be added here too or its tag will not show.
 */
export function isValid(codigo?: number | null): codigo is SituacaoQuestionario {
  return codigo === 0 || codigo === 1 || codigo === 2
}

/** Drops the fisherman requests while their switch is off; keeps the server's order. */
export function filtrarRequerimentosVisiveis(
  lista: readonly RequerimentoResumidoSD[] | undefined,
  pescadorHabilitado: boolean,
): RequerimentoResumidoSD[] {
  if (!lista) return []
  // Both branches return a new array, leaving the query's data untouched. A request without a
  // modality is kept, since undefined differs from the fisherman code.
  return pescadorHabilitado
    ? [...lista]
    : lista.filter((item) => item.modalidade?.codigo !== ModalidadeRequerimento.REQ_PESCADOR)
}

export const formatarDataRequerimento = formatarDataCurta

/**
 * Takes milliseconds since the epoch, such as the query's dataUpdatedAt, and gives text like "05
 * de março de 2024 às 14:30".
 */
export const formatarUltimaAtualizacao = (instante: number): string =>
  Formatters.formatDate(instante, Formatters.DATE_AND_TIME_EXT_FULL)

type ModalidadeResumo = RequerimentoResumidoSD['modalidade']

export function getModalidadeLabel(modalidade?: ModalidadeResumo): string {
  if (!modalidade) return ''
  // Checked before the description, so the fixed label wins over whatever text came with the code.
  if (modalidade.codigo === ModalidadeRequerimento.REQ_BOLSA) return 'BOLSA DE QUALIFICAÇÃO'
  return modalidade.descricao || ''
}

/**
 * Keyed by the text getModalidadeByCodigo returns, not by the numeric code.
 */
const ICONES: Readonly<Record<string, string>> = {
  BOLSA: 'user-graduate',
  FORMAL: 'user-shield',
  DOMESTICO: 'house-user',
  PESCADOR: 'fish',
}

export function getModalidadeIcon(modalidade?: ModalidadeResumo): string {
  // A modality without a description gets no icon even if its code has one: code 0 alone gives an
  // empty string, while code 0 with "Formal" gives "user-shield".
  if (!modalidade?.descricao) return ''
  const texto = getModalidadeByCodigo(modalidade.codigo)
  return texto ? ICONES[texto] : ''
}

/** A list key: request id and number; the position only when both are missing. */
export const chaveRequerimento = (item: RequerimentoResumidoSD, posicao: number): string =>
  item.codigo === undefined && item.numeroRequerimento === undefined
    ? `posicao-${posicao}`
    : `${item.codigo ?? '-'}-${item.numeroRequerimento ?? '-'}`
