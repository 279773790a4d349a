import type { DadosBancariosRegistro } from '../../dadosBancarios'
import type { ParametrosVinculoDomestico } from '../../types'

/** The link the worker typed: the employer's CPF and the contract dates. */
export type ParametrosVinculo = ParametrosVinculoDomestico

/** Params of every domestic step; also the body of the confirmation. */
export type RequerimentoDomesticoParams = {
  parametrosVinculo: ParametrosVinculo
  dadosBancarios?: DadosBancariosRegistro
}

/** The link the backend found, as far as the steps read it. */
export type ResultadoVinculoDomestico = {
  nome?: string
  dataNascimento?: string
  nomeMae?: string
  idTrabalhador?: number | string
  mesAntePenSalario?: number
  mesPenultimoSalario?: number
  mesUltimoSalario?: number
  antePenSalarioCNIS?: number
  penultimoSalarioCNIS?: number
  ultimoSalarioCNIS?: number
  falhaComuniacaoCNIS?: boolean
  tipoEmpregador?: string
  numeroInscricaoEmpregador?: number | string
  categoriaGFIP?: number | string
  descricaoCategoriaGFIP?: string
  ocupacao?: number | string
  ocupacaoDescricao?: string
  mesesTrabalhados?: number
  dataInicio?: string
  dataFim?: string
  causaRescisao?: { descricao?: string }
}

export const TITULO_DOMESTICO = 'Solicitação de Seguro-Desemprego do Empregado Doméstico'
