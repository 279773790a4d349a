/** Employer registration kind. */
export enum MatriculaTipoEnum {
  CnpjRaiz = 'CNPJ_RAIZ',
  Cpf = 'CPF',
  Cei = 'CEI',
  Cnpj = 'CNPJ',
  /**
   * The employer kinds of a domestic link have no such value.
   */
  Indeterminado = 'INDETERMINADO',
  Caepf = 'CAEPF',
  Cno = 'CNO',
  UnknownDefaultOpenApi = '11184809',
}
