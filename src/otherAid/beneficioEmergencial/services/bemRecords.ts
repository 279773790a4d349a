/** Records of the emergency-benefit API ("/v1/bem"); field names are the server's JSON keys. */

export type ParcelaEmergencial = {
  numero?: number
  valor?: number
  /**
   * Both the object and its text may be absent, so readers need optional chaining at each level.
   */
  situacao?: { descricao?: string }
  dataProgramada?: string
}

export type ArquivoRecursoEmergencial = {
  numeroRecurso?: number
  idArquivo?: number
  nomeArquivo?: string
  origem?: string
  descricaoArquivo?: string
}

export type RecursoEmergencial = {
  codigo?: number
  dataRecurso?: string
  situacaoAtual?: { descricao?: string; dataSituacao?: string }
  origem?: string
  observacaoTrabalhador?: string
  observacaoAnalise?: string
  /**
   * Files are nested in their appeal, and each also carries numeroRecurso.
   */
  arquivos?: ArquivoRecursoEmergencial[]
}

export type NotificacaoEmergencial = {
  tipo?: { descricao?: string; descricaoAmigavel?: string }
  dataLiberacao?: string
}

export type DadosBancariosEmergencial = {
  codigoBanco?: number
  descricaoBanco?: string
  operacao?: number | string
  /**
   * Branch and account numbers may come as number or text; convert with String before joining them
   * to their check digits, which are text.
   */
  numeroAgencia?: string | number
  dvAgencia?: string
  numeroConta?: string | number
  dvConta?: string
}

export type AcordoEmergencial = {
  /**
   * The one field that is required here; the others may be missing from an answer.
   */
  codigo: number
  /** 1 = 2021, 0 = 2020. */
  programaBem?: number
  devolucaoPendente?: boolean
  modalidade?: string
  tipoInscricao?: { descricao?: string }
  inscricao?: number | string
  numeroRequerimento?: string
  dataAdmissao?: string
  dataRequerimento?: string
  dataAcordo?: string
  numeroDiasDuracao?: number
  tipoAdesaoEmergencialFormatado?: string
  parcelas?: ParcelaEmergencial[]
  recursos?: RecursoEmergencial[]
  notificacoes?: NotificacaoEmergencial[]
  dadosBancarios?: DadosBancariosEmergencial
}

/**
 * An absent podeEmitir is undefined, so a plain truth test treats it as not allowed.
 */
export type VerificacaoEmissaoGru = { podeEmitir?: boolean }

export type MunicipioGru = {
  nuMunicipioIBGE?: number | string
  nmMunicipio?: string
  idMunicipioPrev?: number | string
  uf?: { idUFPrev?: number | string; sgUF?: string }
}

export type ParcelaGru = {
  numeroParcela?: number
  valorParcela?: number
  valorReajuste?: number
  valorRestituir?: number
  valorASerPago?: number
}

/** The slip preview, and the working record the slip steps complete and register. */
export type PreviaGru = {
  /**
   * Required even while the address and other fields are still empty, since the steps fill those
   * in later.
   */
  idRequerimento: number
  cpfToken?: string | number
  valorASerPagoTotal?: number
  dataVencimentoGRU?: string
  jaExisteGRU?: boolean
  observacao?: string
  cep?: string
  logradouro?: string
  numeroLogradouro?: string
  complemento?: string
  bairro?: string
  municipio?: MunicipioGru
  parcelas?: ParcelaGru[]
  /**
   * Keeps fields not listed above assignable, so spreading the preview into the registered record
   * carries them along. They read as unknown and must be narrowed before use; a misspelt field
   * name is not caught by the compiler either.
   */
  [outro: string]: unknown
}

/**
 * The service's query overwrites this field with the result of exigirDocumento.
 */
export type DadosGru = { arquivoBase64?: string }
