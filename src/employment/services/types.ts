/** An entry of a code table (nationality, schooling, sex, race and colour, address and phone types). */
export type CodigoDescricao = { codigo: number; descricao?: string }

export type UfImo = { idUFPrev?: number; sgUF?: string; nmUF?: string }

export type MunicipioImo = { idMunicipioPrev?: number; nmMunicipio?: string; uf?: UfImo }

export type PaisImo = { codigo?: number; nome?: string; nomeAbreviado?: string }

/**
 * `cep` can be a string or a number. A number cannot keep a leading zero, so 01310100 would be
 * held as 1310100; bring both forms to one shape before comparing or displaying them.
 */
export type EnderecoImo = {
  cep?: string | number
  logradouro?: string
  numero?: string
  complemento?: string
  bairro?: string
  municipio?: MunicipioImo
  tipoEnderecoPessoaFisica?: CodigoDescricao
  pais?: PaisImo
}

/**
 * The app type is required while `id` is optional, so an entry without an id still says which app
 * it means.
 */
export type AppMensageiroTelefone = { id?: number; tipoAppMensageiro: CodigoDescricao }

/** One phone of the job-seeker registration. */
export type TelefoneTrabalhador = {
  id?: number
  /**
   * Country code, area code and number are kept as separate numbers, so punctuation and leading
   * zeros have no place here and belong to the display.
   */
  ddi?: number
  ddd?: number
  numero?: number
  ramal?: number
  contato?: string
  aceitaContatoViaSms?: boolean
  tipoTelefonePessoaFisica?: CodigoDescricao
  appMensageiro?: AppMensageiroTelefone[]
}

export type EmailPessoalImo = { email?: string; aceitaNotificacao?: boolean }

/** The worker's identification in the job-intermediation service, with the job-seeker registration. */
export type TrabalhadorImo = {
  /**
   * Optional on purpose of the type: `isIdentificacaoSemNit` takes a settled, successful answer
   * lacking this field as an identification without a NIT.
   */
  nit?: string
  statusIdentificacao?: string
  nacionalidade?: CodigoDescricao
  escolaridade?: CodigoDescricao
  raca?: CodigoDescricao
  sexo?: CodigoDescricao
  pais?: PaisImo
  naturalidade?: MunicipioImo
  dataChegadaEstrangeiro?: string
  endereco?: EnderecoImo
  emailPessoal?: EmailPessoalImo
  telefones?: TelefoneTrabalhador[]
}

/** The same record under the name the vacancy screens use. */
export type IdentificacaoTrabalhador = TrabalhadorImo

/** One professional objective. */
export type PretensaoProfissional = {
  /**
   * The one required field; a reader of an objective has to cope with the absence of everything
   * else, including the occupation's title.
   */
  id: number
  nitTrabalhador?: string
  ocupacao?: { codigo?: number; titulo?: string }
  aceitaEstagio?: boolean
  cadastroAtivo?: boolean
  cboSalario?: boolean
  exibeCurriculo?: boolean
  horarioTrabalho?: CodigoDescricao
  observacao?: string
  salario?: number
  tempoExperienciaFormal?: number
  tempoExperienciaInformal?: number
}

/** The enablement record, from the server or forced on the device. */
export type HabilitacaoTrabalhador = { habilitado: boolean }

/** Where an interview takes place. */
export type EnderecoEntrevista = {
  tipoLogradouro?: { nmTipoLogradouro?: string }
  logradouro?: string
  numero?: string
  bairro?: string
  municipio?: { nmMunicipio?: string }
  uf?: { sgUF?: string }
}

/** An interview period of a selection process: a range of days, or one date when `semPeriodo`. */
export type PeriodoProcesso = {
  id?: number
  inicioPeriodo?: string
  fimPeriodo?: string
  horarioInicio?: string
  horarioTermino?: string
  semPeriodo?: boolean
}

export type ResultadoProcesso = { resultado?: string; data?: string }

/** One selection process of the worker, in progress or finished. */
export type ProcessoSeletivoTrabalhador = {
  idOportunidade?: number
  idEncaminhamento?: number
  cargo?: string
  empregador?: { nome?: string; cnae?: { descricao?: string } }
  vaga?: {
    id?: number
    entrevistaOnline?: boolean
    /**
     * The same flag name also exists in `PeriodoProcesso`. The types do not tie the two together,
     * so check which object a caller reads.
     */
    semPeriodo?: boolean
    contatoEmpresaEntrevista?: string
    telefoneEntrevistaRemota?: string
    competenciasEsperadas?: string
    horarioTrabalho?: { descricao?: string }
    contratacao?: { descricao?: string }
    cboObservacoes?: string
    enderecoEntrevista?: EnderecoEntrevista
    /**
     * Lets undeclared fields through as `unknown`. They must be narrowed before use, and a
     * misspelt key may pass the type check instead of failing it.
     */
    [field: string]: unknown
  }
  grupoTipoSituacao?: string
  situacao?: { mensagemDetalhe?: string; mensagemResumo?: string; tipoSituacao?: { descricao?: string } }
  requerAcaoTrabalhador?: boolean
  periodoEncaminhamento?: PeriodoProcesso
  enderecoPosto?: string
  /**
   * The deadline can be null as well as absent, so a test against `undefined` alone is not enough.
   */
  convocacao?: { dataHoraLimiteConvocacao?: string | null; posto?: { endereco?: { formatado?: string } } }
  dataEvento?: string
  qtdeMsgsNaoLidas?: number
  resultadoEmpregador?: ResultadoProcesso
  resultadoTrabalhador?: ResultadoProcesso
  podeRejeitarVaga?: boolean
  podeMarcarEntrevista?: boolean
  podeCancelarEntrevista?: boolean
  possuiChat?: boolean
  podeInformarResultado?: boolean
  podeEmitirCartaApresentacao?: boolean
  podeVisualizarVaga?: boolean
  [field: string]: unknown
}

/**
 * Either list may be missing, which differs from being empty; default it before iterating or
 * counting.
 */
export type ProcessosSeletivosEmAndamento = {
  processosEncaminhamentoPendente?: ProcessoSeletivoTrabalhador[]
  processosSemAgendamentoEntrevista?: ProcessoSeletivoTrabalhador[]
}

export type AgendamentoEntrevista = { idVaga: number; idPeriodoEncaminhamento?: number }
/**
 * Cancelling is keyed by `idEncaminhamento`, whereas booking above is keyed by `idVaga`. Both are
 * plain numbers, so the compiler does not notice one being passed for the other.
 */
export type CancelamentoEntrevista = { idEncaminhamento: number }
export type ResultadoEncaminhamento = { idEncaminhamento: number; codigoTipoMotivo: number }
/**
 * A refusal needs both the text and the reason code; neither can stand in for the other.
 */
export type RecusaOportunidade = { idVaga: number; justificativa: string; codigoMotivoRecusa: number }
export type MensagemChat = { mensagem?: string }
export type AtualizacaoEndereco = { nit?: string; endereco: EnderecoImo }

export type ContatoImo = {
  nit?: string
  emailPessoal?: EmailPessoalImo
  telefones?: TelefoneTrabalhador[]
  [field: string]: unknown
}

export type DadosPessoaisImo = { nit?: string; [field: string]: unknown }

/**
 * `endereco` holds the update wrapper rather than the address itself, so the street is at
 * `endereco.endereco.logradouro`. The NIT can appear at the top and in each of the three parts,
 * and nothing in the type makes those four values agree.
 */
export type CadastroReduzido = {
  nit?: string
  dadosPessoais: DadosPessoaisImo
  contato: ContatoImo
  endereco: AtualizacaoEndereco
}
