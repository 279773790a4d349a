/** Login kind of an access registration. */
export enum AcessoRepresentationV4TipoLoginEnum {
  Portix = 'PORTIX',
  Biometria = 'BIOMETRIA',
  Velta = 'VELTA',
  UnknownDefaultOpenApi = '11184809',
}
