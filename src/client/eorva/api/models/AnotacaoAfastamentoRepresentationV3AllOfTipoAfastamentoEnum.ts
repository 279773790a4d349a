/** Leave kind of a leave annotation. */
export enum AnotacaoAfastamentoRepresentationV3AllOfTipoAfastamentoEnum {
  Ferias = 'FERIAS',
  UnknownDefaultOpenApi = '11184809',
}
