/** Observation kind of a contract. */
export enum ObservacaoTipoObservacaoEnum {
  Treinamento = 'TREINAMENTO',
  RegimeJornada = 'REGIME_JORNADA',
  Admissao = 'ADMISSAO',
  AlteracaoContratual = 'ALTERACAO_CONTRATUAL',
  UnknownDefaultOpenApi = '11184809',
}
