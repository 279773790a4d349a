import { ConfiguracaoModalidadeRepresentationModalidadeEnum as ModalidadeEnum } from '@/client/eorva/api/models'
import { Formatters } from '@/formatting'
import { textColor, type OrvaTheme, type OrvaColorToken } from '@/common/theme'

import type { ConfiguracaoModalidade, Parcela, RecursoPescadorSD, RecursoSD, RecursoResumo } from './types'

/** Request modality codes as the backend numbers them. */
export enum ModalidadeRequerimento {
  TRABALHADOR = -2,
  QRCODE = -1,
  REQ_FORMAL = 0,
  REQ_DOMESTICO = 1,
  REQ_RESGATADO = 2,
  REQ_BOLSA = 3,
  REQ_PESCADOR = 4,
}

/** A modality text: "FORMAL", "DOMESTICO", "BOLSA" or "PESCADOR". */
export type Modalidade = `${Exclude<ModalidadeEnum, ModalidadeEnum.UnknownDefaultOpenApi>}`

const MODALIDADE_POR_CODIGO: Readonly<Partial<Record<number, Modalidade>>> = {
  [ModalidadeRequerimento.REQ_FORMAL]: ModalidadeEnum.Formal,
  [ModalidadeRequerimento.REQ_DOMESTICO]: ModalidadeEnum.Domestico,
  [ModalidadeRequerimento.REQ_BOLSA]: ModalidadeEnum.Bolsa,
  [ModalidadeRequerimento.REQ_PESCADOR]: ModalidadeEnum.Pescador,
}

const CODIGO_POR_MODALIDADE: Readonly<Record<string, ModalidadeRequerimento>> = {
  FORMAL: ModalidadeRequerimento.REQ_FORMAL,
  DOMESTICO: ModalidadeRequerimento.REQ_DOMESTICO,
  BOLSA: ModalidadeRequerimento.REQ_BOLSA,
  PESCADOR: ModalidadeRequerimento.REQ_PESCADOR,
}

const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key)

/** The code of a modality text (exact case), or undefined. */
export function getCodigoByModalidade(modalidade?: string | null): ModalidadeRequerimento | undefined {
  return modalidade && own(CODIGO_POR_MODALIDADE, modalidade) ? CODIGO_POR_MODALIDADE[modalidade] : undefined
}

/** The modality text of a code, or undefined for codes without one (-2, -1, 2) and unknown codes. */
export function getModalidadeByCodigo(codigo?: number | null): Modalidade | undefined {
  return codigo === undefined || codigo === null ? undefined : MODALIDADE_POR_CODIGO[codigo]
}

/** The lookup-table form of `getModalidadeByCodigo`, used by the consultation list. */
export function mapModalidadeCodigoToTipo(codigo?: number | null): Modalidade | undefined {
  return getModalidadeByCodigo(codigo)
}

/** Whether the step named by the functionality must pass the facial validation for a request of that code. */
export function isHabilitaBiometria(
  funcionalidade: string,
  configuracoes?: readonly ConfiguracaoModalidade[] | null,
  codigo?: number | null,
): boolean {
  if (!configuracoes?.length || codigo === undefined || codigo === null) return false
  return configuracoes.some(
    (entrada) =>
      entrada.cpfHabilitado === true &&
      entrada.habilitado === true &&
      (entrada.funcionalidades?.includes(funcionalidade) ?? false) &&
      getCodigoByModalidade(entrada.modalidade) === codigo,
  )
}

type SituacaoVisual = { cor: OrvaColorToken; icone: string }

const SITUACOES_PARCELA: Readonly<Record<string, SituacaoVisual>> = {
  'a emitir': { cor: 'orange_warm_vivid_50', icone: 'calendar' },
  notificada: { cor: 'red_vivid_50', icone: 'exclamation' },
  emitida: { cor: 'green_cool_vivid_40', icone: 'calendar-alt' },
  paga: { cor: 'green_cool_vivid_40', icone: 'check' },
  'restituição cadastrada': { cor: 'orange_warm_vivid_50', icone: 'reply' },
  restituída: { cor: 'red_vivid_50', icone: 'reply' },
  'restituída parcialmente': { cor: 'red_vivid_50', icone: 'reply' },
  'repassada com saldo': { cor: 'red_vivid_50', icone: 'share' },
  'sem direito': { cor: 'red_vivid_50', icone: 'ban' },
  'fora do período de suspensão': { cor: 'red_vivid_50', icone: 'ban' },
  cancelada: { cor: 'red_vivid_50', icone: 'ban' },
  devolvida: { cor: 'red_vivid_50', icone: 'ban' },
  'cancelada - período aquisitivo': { cor: 'red_vivid_50', icone: 'ban' },
}

const situacao = (texto?: string | null): SituacaoVisual | undefined => {
  const chave = texto?.toLowerCase()
  return chave && own(SITUACOES_PARCELA, chave) ? SITUACOES_PARCELA[chave] : undefined
}

/** The parcel situation's colour in the theme, or "" when unknown (compared whole, in lower case). */
export function selectCorParcela(situacaoParcela?: string | null, theme?: OrvaTheme | null): string {
  const visual = situacao(situacaoParcela)
  return visual && theme ? String(theme.colors[visual.cor] ?? '') : ''
}

/** The shade of the parcel situation's colour its text is drawn in, or "" when unknown. */
export function selectCorTextoParcela(situacaoParcela?: string | null, theme?: OrvaTheme | null): string {
  const visual = situacao(situacaoParcela)
  return visual && theme ? textColor(theme, visual.cor) : ''
}

/** The parcel situation's glyph, or "". */
export function selectIconParcela(situacaoParcela?: string | null): string {
  return situacao(situacaoParcela)?.icone ?? ''
}

export function hasParcelaDevolvida(parcelas?: readonly Parcela[] | null): boolean {
  return !!parcelas?.some((parcela) => parcela.situacaoParcela?.toLowerCase() === 'devolvida')
}

/** Whether the detail shows the notice asking for new bank data after a returned parcel. */
export function shouldShowMessageParcelaDevolvida(
  parcelas?: readonly Parcela[] | null,
  mensagens?: readonly unknown[] | null,
): boolean {
  return hasParcelaDevolvida(parcelas) && !!mensagens?.length
}

/** An ISO date text as dd/MM/yyyy; the empty text without one. */
export const formatarDataCurta = (data?: string | null): string =>
  data ? Formatters.formatDate(data, Formatters.DATE_ONLY) : ''

export function parseRecurso(recurso?: RecursoSD | null): RecursoResumo | undefined {
  if (!recurso) return undefined
  return {
    dataRecurso: formatarDataCurta(recurso.dataRecurso),
    motivoRecurso: recurso.descricaoMotivo,
    numeroRecurso: recurso.numeroRecurso,
    situacaoRecurso: recurso.situacaoAtual,
  }
}

export function parseRecursoPescador(recurso?: RecursoPescadorSD | null): RecursoResumo | undefined {
  if (!recurso) return undefined
  return {
    dataRecurso: formatarDataCurta(recurso.dataRecurso),
    motivoRecurso: recurso.motivoRecurso?.descricao,
    numeroRecurso: recurso.numeroRecurso,
    situacaoRecurso: recurso.parecerFinal,
  }
}
