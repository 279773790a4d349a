/** The job-seeker registration status of the identification. */
export enum StatusIdentificacaoTrabalhadorIMO {
  OK = 'OK',
  OK_ALERTAR_ATUALIZACAO = 'OK_ALERTAR_ATUALIZACAO',
  CADASTRAR = 'CADASTRAR',
  ATUALIZAR = 'ATUALIZAR',
}

/** Keys of business-error details. */
export enum ChaveErroImo {
  ERRO_IDENTIFICACAO_NAO_EXISTE_NO_CNIS = 'TrabalhadorService.identificacao.nao_existe_no_cnis',
}
