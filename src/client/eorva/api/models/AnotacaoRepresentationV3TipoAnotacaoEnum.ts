/** Annotation kind of a labour contract. */
export enum AnotacaoRepresentationV3TipoAnotacaoEnum {
  Admissao = 'ADMISSAO',
  MudancaOcupacao = 'MUDANCA_OCUPACAO',
  AlteracaoSalarial = 'ALTERACAO_SALARIAL',
  AlteracaoTipoContrato = 'ALTERACAO_TIPO_CONTRATO',
  AfastamentoFerias = 'AFASTAMENTO_FERIAS',
  Demissao = 'DEMISSAO',
  /**
   * Written without an underscore, unlike NOME_FUNCAO after it; comparisons with backend data
   * depend on this exact spelling.
   */
  Cbofuncao = 'CBOFUNCAO',
  NomeFuncao = 'NOME_FUNCAO',
  NomeCargo = 'NOME_CARGO',
  RelacaoTrabalho = 'RELACAO_TRABALHO',
  ModalidadeRegimeTempoParcial = 'MODALIDADE_REGIME_TEMPO_PARCIAL',
  Cessao = 'CESSAO',
  Estabelecimento = 'ESTABELECIMENTO',
  AdmissaoPorTransferencia = 'ADMISSAO_POR_TRANSFERENCIA',
  RegimeJornada = 'REGIME_JORNADA',
  UnknownDefaultOpenApi = '11184809',
}

/**
 * Both names refer to the same enum object, so a member added above appears under each of them.
 */
export { AnotacaoRepresentationV3TipoAnotacaoEnum as AnotacaoTipoAnotacaoEnum }
