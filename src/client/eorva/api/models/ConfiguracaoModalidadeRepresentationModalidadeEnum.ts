/** Unemployment-insurance modality. */
export enum ConfiguracaoModalidadeRepresentationModalidadeEnum {
  Formal = 'FORMAL',
  Domestico = 'DOMESTICO',
  Bolsa = 'BOLSA',
  Pescador = 'PESCADOR',
  UnknownDefaultOpenApi = '11184809',
}

/**
 * One enum under two names: a modality added above is accepted in failure records too.
 */
export { ConfiguracaoModalidadeRepresentationModalidadeEnum as RegistroFalhaRepresentationModalidadeEnum }
