/** Platform of an access record and of the audit-device header. */
export enum AcessoRepresentationV4PlataformaEnum {
  Web = 'WEB',
  Android = 'ANDROID',
  Ios = 'IOS',
  Orvaweb = 'ORVAWEB',
  SistemaGestao = 'SISTEMA_GESTAO',
  NaoIdentificada = 'NAO_IDENTIFICADA',
  UnknownDefaultOpenApi = '11184809',
}
