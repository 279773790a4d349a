/** Employer kind of a domestic employment link. */
export enum ResultadoVinculoDomesticoSdRepresentationTipoEmpregadorEnum {
  Cnpj = 'CNPJ',
  Cei = 'CEI',
  Cpf = 'CPF',
  CnpjRaiz = 'CNPJ_RAIZ',
  Cno = 'CNO',
  Caepf = 'CAEPF',
  UnknownDefaultOpenApi = '11184809',
}
