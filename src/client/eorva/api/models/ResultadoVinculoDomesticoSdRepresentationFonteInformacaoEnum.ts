/** Information source of a domestic employment link; two values keep mixed case on the wire. */
export enum ResultadoVinculoDomesticoSdRepresentationFonteInformacaoEnum {
  Gfip = 'GFIP',
  GfipInformativa = 'GFIP_INFORMATIVA',
  RaisMovimento = 'RAIS_MOVIMENTO',
  CagedMovimento = 'CAGED_MOVIMENTO',
  ESocial = 'eSOCIAL',
  Inss = 'INSS',
  InssJudicial = 'INSS_JUDICIAL',
  InssRecursal = 'INSS_RECURSAL',
  CiMovimento = 'CI_MOVIMENTO',
  MigraCnisvr = 'MIGRA_CNISVR',
  FgtsMigracao = 'FGTS_MIGRACAO',
  FgtsInformativo = 'FGTS_Informativo',
  Irregular = 'IRREGULAR',
  Gps = 'GPS',
  NaoInformada = 'NAO_INFORMADA',
  UnknownDefaultOpenApi = '11184809',
}
