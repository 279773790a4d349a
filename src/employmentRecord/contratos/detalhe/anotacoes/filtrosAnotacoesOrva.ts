import { AnotacaoRepresentationV3TipoAnotacaoEnum as Tipo } from '@/client/eorva/api/models'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'
import { DateUtils } from '@/formatting'

export type FiltroAnotacao = { id: number; icone: string; tipoAnotacao: string[]; descricao: string }

/** The filter chips of the annotations tab, in the order they are offered. */
export const filtrosAnotacoesOrva: readonly FiltroAnotacao[] = Object.freeze([
  { id: 1, descricao: 'Salário', icone: 'money-check-alt', tipoAnotacao: [Tipo.AlteracaoSalarial] },
  { id: 2, descricao: 'Férias', icone: 'umbrella-beach', tipoAnotacao: [Tipo.AfastamentoFerias] },
  {
    id: 3,
    descricao: 'Cargo e Função',
    icone: 'id-badge',
    tipoAnotacao: [Tipo.Cbofuncao, Tipo.NomeCargo, Tipo.NomeFuncao, Tipo.MudancaOcupacao],
  },
  { id: 4, descricao: 'Estabelecimento', icone: 'map-marked-alt', tipoAnotacao: [Tipo.Estabelecimento] },
  { id: 5, descricao: 'Tipo de Contrato', icone: 'file-alt', tipoAnotacao: [Tipo.AlteracaoTipoContrato] },
  { id: 6, descricao: 'Regime de jornada', icone: 'calendar-week', tipoAnotacao: [Tipo.RegimeJornada] },
  { id: 7, descricao: 'Tempo parcial', icone: 'clock', tipoAnotacao: [Tipo.ModalidadeRegimeTempoParcial] },
  { id: 8, descricao: 'Relação de trabalho', icone: 'user-tag', tipoAnotacao: [Tipo.RelacaoTrabalho] },
  { id: 9, descricao: 'Cessão', icone: 'user-clock', tipoAnotacao: [Tipo.Cessao] },
  {
    id: 10,
    descricao: 'Admissão e Rescisão',
    icone: 'handshake',
    tipoAnotacao: [Tipo.Admissao, Tipo.Demissao],
  },
])

/** The time of a "yyyy-MM-dd" date; undefined for an absent or unreadable one. */
function tempo(data: string | undefined): number | undefined {
  if (!data || !/^\d{4}-\d{2}-\d{2}$/.test(data)) return undefined
  const time = DateUtils.parseInPattern(data, 'yyyy-MM-dd').getTime()
  return Number.isNaN(time) ? undefined : time
}

/** The filters of which the annotations hold at least one kind, in table order. */
export function getFiltrosOferecidos(anotacoes: AnotacaoRepresentationV3[]): FiltroAnotacao[] {
  const tipos = new Set(anotacoes.map((anotacao) => String(anotacao.tipoAnotacao)))
  return filtrosAnotacoesOrva.filter((filtro) => filtro.tipoAnotacao.some((tipo) => tipos.has(tipo)))
}

/**
 * A new list, newest first (a pair without a readable date compares equal; the sort is stable), kept to
 * the kinds of the selected filters when there are any.
 */
export function getAnotacoesFiltradas<A extends AnotacaoRepresentationV3>(
  anotacoes: readonly A[],
  filtrosSelecionados: readonly number[],
): A[] {
  const ordenadas = [...anotacoes].sort((a, b) => {
    const [ta, tb] = [tempo(a.dataAnotacao), tempo(b.dataAnotacao)]
    return ta === undefined || tb === undefined ? 0 : tb - ta
  })
  if (filtrosSelecionados.length === 0) return ordenadas
  const tipos = new Set(
    filtrosAnotacoesOrva
      .filter((filtro) => filtrosSelecionados.includes(filtro.id))
      .flatMap((filtro) => filtro.tipoAnotacao),
  )
  return ordenadas.filter((anotacao) => tipos.has(anotacao.tipoAnotacao ?? ''))
}

/** The chip's analytics ending: lower case, each whitespace character one "-". */
export const sufixoFiltro = (descricao: string): string => descricao.toLowerCase().replace(/\s/g, '-')
