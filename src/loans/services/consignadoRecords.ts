// Records that the payroll-loan API returns and accepts, as far as the app reads or sends them.
import type { BloqueioVinculoRepresentationOperacaoEnum } from '@/client/eorva/api/models'

/** A year and month written yyyymm. */
export type Competencia = number | string

export type CodigoDescricao = { codigo?: number; descricao?: string }

export type VinculoConsignado = {
  cpf?: number
  codigoInscricaoEmpregador?: unknown
  numeroInscricaoEmpregador?: string
  nomeEmpregador?: string
  matricula?: string
  /** Read only through `mapTipoBloqueioFromBackend` and `isBloqueado`. */
  tipoBloqueio?: string | CodigoDescricao
  elegivel?: boolean
  motivoInelegivel?: CodigoDescricao
  valorMargemDisponivel?: number
  possuiEmprestimos?: boolean
  possuiPropostas?: boolean
  possuiSolicitacoesAtivas?: boolean
  dataHoraValidadeSolicitacaoAtiva?: string
  possuiSolicitacoesPortabilidadeAtivas?: boolean
  dataHoraValidadeSolicitacaoPortabilidadeAtiva?: string
}

export type EmprestimoConsignado = {
  contrato?: string
  ifConcessora?: CodigoDescricao
  nomeEmpregador?: string
  situacaoEmprestimo?: CodigoDescricao
  valorEmprestado?: number
  valorLiberado?: number
  valorParcela?: number
  qtTotalParcelas?: number
  qtdPagamentos?: number
  valorTaxaMensal?: number
  valorTaxaAnual?: number
  valorCETMensal?: number
  valorCETAnual?: number
  dataInicioContrato?: string
  dataFimContrato?: string
  competenciaInicioDesconto?: Competencia
  competenciaFimDesconto?: Competencia
  dataHoraInclusao?: string
  podePortabilidade?: boolean
  arquivosEnviados?: { tipoArquivo?: string }[]
}

export type ContatoContratacao = { tipo?: { codigo?: number }; contato?: string }

export type PropostaEmprestimo = {
  numeroProposta?: unknown
  instituicaoFinanceira?: CodigoDescricao
  numeroInscricaoEmpregador?: string
  nomeEmpregador?: string
  matricula?: string
  valorEmprestimo?: number
  numeroParcelas?: number
  valorParcela?: number
  valorIOF?: number
  valorTaxaMensal?: number
  valorTaxaAnual?: number
  valorCETMensal?: number
  valorCETAnual?: number
  dataHoraValidadeProposta?: string
  contatos?: ContatoContratacao[]
}

/** A proposal to take over an existing loan; in a mixed list it is the one with the key `emprestimo`. */
export type PropostaPortabilidade = PropostaEmprestimo & {
  emprestimo: { numeroContrato?: string; instituicaoFinanceira?: CodigoDescricao }
}

export type GrupoPropostasVinculo<P extends PropostaEmprestimo = PropostaEmprestimo> = {
  numeroInscricaoEmpregador?: string
  nomeEmpregador?: string
  matricula?: string
  propostas?: P[]
}

export type EscrituracaoConsignado = {
  idEvento?: string
  periodoReferencia?: Competencia
  valorParcelaDesconto?: number
}

export type EmprestimoLegado = {
  contrato?: string
  ifConcessora?: CodigoDescricao
  tipoContrato?: CodigoDescricao
  valorEmprestimo?: number
  valorParcela?: number
  valorTaxaMensal?: number
  valorCETMensal?: number
}

export type ExtratoVinculoConsignado = {
  numeroInscricaoEmpregador?: string
  nomeEmpregador?: string
  matricula?: string
  valorBaseMargem?: number
  percentualMargem?: number
  valorMargemConsignavel?: number
  valorMargemDisponivel?: number
  qtdEmprestimosAtivos?: number
  qtdEmprestimosSuspensos?: number
  qtdEmprestimosExcluidos?: number
  qtdEmprestimosEncerrados?: number
  emprestimos?: EmprestimoConsignado[]
  escrituracoesLegado?: EscrituracaoConsignado[]
  emprestimosLegados?: EmprestimoLegado[]
}

export type DadosSimulacao = {
  cpf?: number
  matricula?: string
  codigoInscricaoEmpregador?: unknown
  numeroInscricaoEmpregador?: string
  valorLiberado?: number
  numeroParcelas?: number
}

export type ResultadoSimulacao = {
  simulacao?: {
    qtTotalParcelas?: number
    valorParcela?: number
    valorEmprestado?: number
    valorLiberado?: number
    valorTaxaMensal?: number
  }
}

export type DadosPortabilidade = { cpf?: number; codigoSolicitante?: number; numeroContrato?: string }

export type BloqueioVinculoRepresentation = {
  cpf?: number
  matricula?: string
  codigoInscricaoEmpregador?: unknown
  numeroInscricaoEmpregador?: string
  operacao: BloqueioVinculoRepresentationOperacaoEnum
}

/** The body of the loans API's business refusals (HTTP 422); only the first element is read. */
export type ErrosConsignado = { erros?: { codigo?: string; mensagem?: string }[] }

/** The first business refusal of a 422 body, when there is one. */
export function primeiroErroConsignado(data: unknown): { codigo?: string; mensagem?: string } | undefined {
  const erros = (data as ErrosConsignado | undefined)?.erros
  return Array.isArray(erros) ? erros[0] : undefined
}

/** True for a portability proposal in a list that mixes both kinds. */
export const isPropostaPortabilidade = (
  proposta: PropostaEmprestimo | PropostaPortabilidade,
): proposta is PropostaPortabilidade => Object.hasOwn(proposta, 'emprestimo')

type IdentificacaoVinculo = { numeroInscricaoEmpregador?: string; matricula?: string }

/** Whether a record is of the link: the employer's registration and the worker's registration both equal. */
export const doVinculo = (vinculo: IdentificacaoVinculo | undefined) => (item: IdentificacaoVinculo) =>
  vinculo !== undefined &&
  item.numeroInscricaoEmpregador === vinculo.numeroInscricaoEmpregador &&
  item.matricula === vinculo.matricula
