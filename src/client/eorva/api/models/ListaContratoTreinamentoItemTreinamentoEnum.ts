/** Training item of a contract. */
export enum ListaContratoTreinamentoItemTreinamentoEnum {
  InstalacoesEletricas = 'INSTALACOES_ELETRICAS',
  IntervencoesEmMaquinas = 'INTERVENCOES_EM_MAQUINAS',
  UnknownDefaultOpenApi = '11184809',
}
