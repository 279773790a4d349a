/** Status codes of a loan; codes 1, 4, 5 and 6 have no member. */
export enum SituacaoEmprestimoEnum {
  ATIVO = 0,
  EXCLUIDO = 2,
  ENCERRADO = 3,
  SUSPENSO_PELO_MINISTERIO = 7,
  SUSPENSO_PELO_BANCO = 8,
}

/** Kinds of files held for a loan contract. */
export enum TipoArquivoConsignadoEnum {
  DOCUMENTOS_COMPROBATORIOS = 'DOCUMENTOS_COMPROBATORIOS',
  CONTRATO = 'CONTRATO',
  DOCUMENTO_OFICIAL_FRENTE = 'DOCUMENTO_OFICIAL_FRENTE',
  DOCUMENTO_OFICIAL_VERSO = 'DOCUMENTO_OFICIAL_VERSO',
  REGISTRO_BIOMETRICO_FACIAL = 'REGISTRO_BIOMETRICO_FACIAL',
}

/** Kinds of a bank's contact channel for a proposal. */
export enum TipoContatoConsignadoEnum {
  URL = 0,
  WHATSAPP = 1,
  TELEFONE = 2,
  EMAIL = 3,
  OUTROS = 4,
}
