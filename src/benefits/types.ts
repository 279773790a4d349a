/** Code tables and records of the wage bonus. */

export const SituacaoPagamento = Object.freeze({
  A_EMITIR: 1,
  EMITIDO: 2,
  PAGO: 3,
  CANCELADO: 4,
  REJEITADO: 5,
})
/**
 * The numbers overlap between these tables: 2 is EM_ANALISE here but EMITIDO among the payment
 * situations, so a bare code can be read only with its own table.
 */
export const SituacaoRecurso = Object.freeze({ CADASTRADO: 1, EM_ANALISE: 2, DEFERIDO: 3, INDEFERIDO: 4 })
export const TipoRecurso = Object.freeze({ ABONO_JA_EXISTENTE: 1, NOVO_ABONO: 2, ACERTO: 3 })
export const SistemaOrigem = Object.freeze({ POSTO_ATENDIMENTO: 1, PORTAL_TRABALHADOR: 2, ORVA_DIGITAL: 3 })
export const TipoIdentificadorOrigem = Object.freeze({ IP: 1, IMEI: 2 })
export const TipoOperacaoFinanceira = Object.freeze({ CREDITO: 1, DEBITO: 2 })
/**
 * The codes have gaps and begin at zero. CNPJ_RAIZ is falsy, so a check for a missing type must
 * compare with undefined rather than test truthiness.
 */
export const TipoEmpregadorASPP = Object.freeze({ CNPJ_RAIZ: 0, CNPJ: 1, CEI_CNO: 3, CAEPF: 5 })

/**
 * The same value may come as 12 or as '12'. The two are not equal under ===, and + joins texts
 * ('100' + '50' gives '10050'), so convert before comparing or adding.
 */
type NumberOrText = number | string

/**
 * Every field is optional, so undefined (not told) differs from false (told and not met); a plain
 * negation merges the two.
 */
export interface CriteriosHabilitacaoAbono {
  mediaSalarial?: number
  mediaSalarialValido?: boolean
  qtdAnosCadastroPisPasep?: NumberOrText
  anoCadastroPisPasepValido?: boolean
  qtdMesesTrabalhados?: NumberOrText
  qtdMesesTrabalhadosValido?: boolean
  qtdMesesTrabalhadosNaoSeAplica?: boolean
  qtdDiasTrabalhados?: NumberOrText
  qtdDiasTrabalhadosValido?: boolean
  semImpedimento?: boolean
}

export interface PagamentoAbono {
  valorPagamento?: NumberOrText
  descricaoSituacaoPagamento?: string
  codigoSituacaoPagamento?: number
  dataInicioPagamento?: string
  nomeBanco?: string
  fracaoPagamento?: number
  dataPagamento?: string
}

export interface VinculoAbono {
  considerado?: boolean
  razaoSocial?: string
  dataAdmissao?: string
  dataDesligamento?: string
  identificador?: NumberOrText
  origemVinculo?: NumberOrText
}

export interface ImpedimentoAbono {
  nome?: string
  criterioLegal?: string
  orientacoes?: string
}

export interface RecursoAbono {
  id?: NumberOrText
  origemRecurso?: NumberOrText
  dataCadastro?: string
  numeroRecurso?: NumberOrText
  codigoSituacao?: number
  descricaoSituacao?: string
  dataUltimoParecer?: string
}

/**
 * An absent list and an empty one are both valid here, so readers need a default before they loop
 * or take a length.
 */
export interface DetalheAbono {
  anoBase?: number
  idAbono?: NumberOrText
  idTrabalhador?: NumberOrText
  temDireito?: boolean
  emProcessamento?: boolean
  abonoBloqueado?: boolean
  mensagem?: string
  permiteRecurso?: boolean
  criteriosHabilitacao?: CriteriosHabilitacaoAbono
  pagamentos?: PagamentoAbono[]
  vinculos?: VinculoAbono[]
  impedimentos?: ImpedimentoAbono[]
  recursos?: RecursoAbono[]
}

export interface AnexoRecursoAbono {
  nomeOriginal?: string
  descricao?: string
}

/**
 * Both ultimaAnalise and the motivoParecer inside it may be absent, so the reason needs optional
 * access at the two levels.
 */
export interface DetalheRecursoAbono {
  dataCadastro?: string
  numeroRecurso?: NumberOrText
  observacao?: string
  codigoSituacao?: number
  descricaoSituacao?: string
  dataUltimoParecer?: string
  ultimaAnalise?: { motivoParecer?: string }
  valorReceber?: NumberOrText
  dataPagamento?: string
  agenteFinanceiro?: string
  anexos?: AnexoRecursoAbono[]
}

export interface RemuneracaoAbono {
  mes?: number
  valor?: NumberOrText
}

export interface DetalheVinculoAbono {
  empregador?: { razaoSocial?: string; descricaoTipoEmpregador?: string; numeroDocumento?: NumberOrText }
  dataAdmissao?: string
  dataDesligamento?: string
  descricaoCategoria?: string
  descricaoTipo?: string
  remuneracoes?: RemuneracaoAbono[]
}

export interface ArquivoCadastroRecurso {
  nomeArquivo: string
  descricaoArquivo: string
}

/**
 * The ids and the year may be left out, while the remaining fields must be given. The code fields
 * are plain numbers, so the compiler accepts values outside the tables above.
 */
export interface DadosCadastroRecurso {
  arquivos: ArquivoCadastroRecurso[]
  idAbono?: NumberOrText
  idTrabalhador?: NumberOrText
  anoBase?: number
  csOrigem: number
  observacao: string
  tipoRecurso: number
  tipoIdentificadorOrigem: number
  identificadorOrigem: string
}

/**
 * Shares no field name with ArquivoCadastroRecurso, so a picked file has to be mapped before it
 * can go into `arquivos`.
 */
export interface ArquivoSelecionado {
  name: string
  type: string
  uri: string
}
