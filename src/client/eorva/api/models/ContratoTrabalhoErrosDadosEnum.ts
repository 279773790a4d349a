/** Data-error kind of a labour contract. */
export enum ContratoTrabalhoErrosDadosEnum {
  EsocialObservacoes = 'ESOCIAL_OBSERVACOES',
  EsocialBaixa = 'ESOCIAL_BAIXA',
  EsocialAvisoPrevio = 'ESOCIAL_AVISO_PREVIO',
  Extrato = 'EXTRATO',
  UnknownDefaultOpenApi = '11184809',
}
