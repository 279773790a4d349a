/** Error kind of a backend error body (`tipoErroApi`). */
export enum FalhaInesperadaRepresentationTipoErroApiEnum {
  /**
   * The member names drop the ERRO_ prefix, so a response must be compared with the value, not the
   * key.
   */
  Inesperado = 'ERRO_INESPERADO',
  Negocio = 'ERRO_NEGOCIO',
  InesperadoSd = 'ERRO_INESPERADO_SD',
  NegocioSd = 'ERRO_NEGOCIO_SD',
  Validacao = 'ERRO_VALIDACAO',
  UnknownDefaultOpenApi = '11184809',
}

/**
 * The other three error bodies reuse this enum, so their kinds can be compared directly.
 */
export {
  FalhaInesperadaRepresentationTipoErroApiEnum as FalhaNegocioRepresentationTipoErroApiEnum,
  FalhaInesperadaRepresentationTipoErroApiEnum as FalhaSDRepresentationTipoErroApiEnum,
  FalhaInesperadaRepresentationTipoErroApiEnum as FalhaValidacaoRepresentationTipoErroApiEnum,
}
