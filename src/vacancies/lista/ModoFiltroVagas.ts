/** Which sheet of the vacancy list is open. */
export enum ModoFiltroVagas {
  NONE = 0,
  ORDERBY = 1,
  LOCALIZACAO = 2,
  CONTRATACAO = 3,
  BENEFICIOS = 4,
}
