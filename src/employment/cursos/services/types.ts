/** One class of a qualification course as the qualification API returns it; any field may be missing. */
export type TurmaQualificacao = {
  nomeCurso?: string
  nomeQualificadora?: string
  modalidadeCurso?: string
  cargaHoraria?: number
  dtInicio?: string
  dtFim?: string
  horarios?: string
  descricao?: string
  enderecoTurma?: string
  codigoSituacaoTurma?: number
  anoCurso?: number
}

/** One page of classes; a missing body or `content` is a page without items. */
export type PaginaTurmas = {
  content?: TurmaQualificacao[]
  last?: boolean
}
