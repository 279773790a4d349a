/** Operation of a payroll-loan block request. */
export enum BloqueioVinculoRepresentationOperacaoEnum {
  Bloqueado = 'BLOQUEADO',
  Desbloqueado = 'DESBLOQUEADO',
  UnknownDefaultOpenApi = '11184809',
}
