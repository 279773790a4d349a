// Records of the unemployment-insurance API, as far as the screens read them.

/** One entry of the facial-validation configuration list. */
export type ConfiguracaoModalidade = {
  modalidade?: string
  habilitado?: boolean
  cpfHabilitado?: boolean
  funcionalidades?: string[]
}

export type Parcela = {
  numero?: number
  valorProgramado?: number
  situacaoParcela?: string
  dataProgramada?: string
}

export type NotificacaoSD = {
  descricao?: string
  descricaoAmigavel?: string
  dataLiberacao?: string
  dataCadastro?: string
}

export type RecursoSD = {
  dataRecurso?: string
  descricaoMotivo?: string
  numeroRecurso?: number
  situacaoAtual?: string
}

export type RecursoPescadorSD = {
  dataRecurso?: string
  motivoRecurso?: { descricao?: string }
  numeroRecurso?: number
  parecerFinal?: string
}

/** The appeal summary the appeal screens pass to each other. */
export type RecursoResumo = {
  dataRecurso: string
  motivoRecurso?: string
  numeroRecurso?: number
  situacaoRecurso?: string
}

export type VinculoSD = {
  nomeEmpresa?: string
  tipoInscricao?: string
  numeroInscricao?: string | number
  dataAdmissao?: string
  dataDemissao?: string
}

export type DadosBancariosSD = {
  codigoBanco?: number
  descricaoBanco?: string
  descricaoOperacao?: string
  operacao?: number
  numeroAgencia?: number | string
  dvAgencia?: string | null
  numeroConta?: number | string
  dvConta?: string | null
}

export type DocumentoPescador = {
  id?: number | string
  nomeArquivo?: string
  descricaoArquivo?: string
}

export type DadosPescador = {
  codigo?: number
  rgp?: string
  dataPrimeiroRgp?: string
  possuiNotasFiscais?: boolean
  possuiContribuicoes?: boolean
  atividadePesqueira?: { descricao?: string }
  defeso?: {
    dataInicio?: string
    dataFim?: string
    portaria?: string | number
    tiposProdutoPesca?: { descricao?: string }[]
  }
  arquivos?: DocumentoPescador[]
  recursos?: RecursoPescadorSD[]
}

export type DetalheRequerimentoSD = {
  numeroRequerimento?: number
  dataRequerimento?: string
  podeCadastrarRecurso?: boolean
  podeAlterarDadosBancarios?: boolean
  mensagensInfo?: unknown[]
  parcelas?: Parcela[]
  notificacoes?: NotificacaoSD[]
  recursos?: RecursoSD[]
  vinculos?: VinculoSD[]
  bolsa?: { dataInicioSuspensao?: string; dataFimSuspensao?: string }
  dadosBancarios?: DadosBancariosSD
  pescador?: DadosPescador
}

/** One element of the summarised request list. */
export type RequerimentoResumidoSD = {
  codigo?: number
  numeroRequerimento?: number
  dataRequerimento?: string
  modalidade?: { codigo?: number; descricao?: string }
}

export type QuestionarioPescador = {
  codigo?: number
  situacaoCodigo?: number
  dataRealizacaoQuestionario?: string
  dataConfirmacaoQuestionario?: string
  [campo: string]: unknown
}

export type AnexoRecursoSD = {
  idArquivo?: number
  numeroRecurso?: number
  nomeArquivo?: string
  origem?: string
  descricaoArquivo?: string
}

export type HistoricoRecursoSD = {
  dataEvento?: string
  descricaoEvento?: string
  motivoIndeferimento?: string
  observacaoAnalise?: string
}

export type DetalheRecursoSD = {
  historicosAcompanhamento?: HistoricoRecursoSD[]
  arquivos?: AnexoRecursoSD[]
  podeEnviarAnexos?: boolean
  quantidadeMaximaAnexos?: number
  podeRecorrer?: boolean
  situacaoAtual?: string
}

/** A file picked or photographed on the device. */
export type ArquivoAnexo = { uri: string; name: string; type: string; size?: number }

export type DadosCadastroRecurso = {
  justificativa: string
  numeroRequerimento?: number
  multibiometriaToken?: string
}

export type DadosRecorrer = { justificativa: string; multibiometriaToken?: string }

/** A bank form as the record the backend takes: numbers where it takes numbers, a zero or empty one left out. */
export type DadosBancariosRegistro = {
  codigoBanco: number
  operacao: number
  numeroAgencia?: number
  dvAgencia: string | null
  numeroConta?: number
  /** Absent only for an account typed without its check character. */
  dvConta?: string
}

export type DadosBancariosAlteracao = DadosBancariosRegistro & { multibiometriaToken?: string }

/** The domestic link: the employer's CPF as a number (leading zeros lost) and the dates as yyyy-MM-dd. */
export type ParametrosVinculoDomestico = {
  cpfEmpregador: number
  dataAdmissao: string
  dataDemissao: string
}

export type RequerimentoPescadorInput = {
  comprovanteResidencia: ArquivoAnexo
  dadosPescador: Record<string, unknown> & { dadosBancarios?: unknown }
  arquivoOpcionais: ArquivoAnexo[]
}
