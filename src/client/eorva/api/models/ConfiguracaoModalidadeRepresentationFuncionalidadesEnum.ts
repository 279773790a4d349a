/** Functionality guarded by the facial validation. */
export enum ConfiguracaoModalidadeRepresentationFuncionalidadesEnum {
  Recursocadastro = 'RECURSOCADASTRO',
  Recursorecorrer = 'RECURSORECORRER',
  Dadosbancariosacerto = 'DADOSBANCARIOSACERTO',
  UnknownDefaultOpenApi = '11184809',
}

/**
 * The failure record shares this enum, so its values and those of the configuration cannot drift
 * apart.
 */
export { ConfiguracaoModalidadeRepresentationFuncionalidadesEnum as RegistroFalhaRepresentationFuncionalidadeEnum }
