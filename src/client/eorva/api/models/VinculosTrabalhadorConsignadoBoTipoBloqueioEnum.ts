/** Block state of an employment link for payroll loans. */
export enum VinculosTrabalhadorConsignadoBoTipoBloqueioEnum {
  SemBloqueio = 'SEM_BLOQUEIO',
  BloqueadoPeloTrabalhador = 'BLOQUEADO_PELO_TRABALHADOR',
  BloqueadoPeloUvn = 'BLOQUEADO_PELO_UVN',
  UnknownDefaultOpenApi = '11184809',
}

export { VinculosTrabalhadorConsignadoBoTipoBloqueioEnum as ExtratoTrabalhadorConsignadoBoTipoBloqueioEnum }
