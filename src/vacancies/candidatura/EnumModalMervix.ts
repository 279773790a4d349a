/** The two ways of applying for a vacancy; each member also reads back from its number. */
export enum EnumModalMervix {
  OCUPACAO_PRESELECAO = 0,
  OCUPACAO_SEM_PRESELECAO = 1,
}
