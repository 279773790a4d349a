import type { RotasDasEtapas } from '@/common/components/Etapas'

import type { DadosBancariosRegistro, ParametrosVinculoDomestico } from '../../types'
import type { EtapaCom } from '../formal/useEtapaFormal'

/** The link the worker typed: the employer's CPF and the contract dates. */
export type ParametrosVinculo = ParametrosVinculoDomestico

/** Params of every domestic step; also the body of the confirmation. */
export type RequerimentoDomesticoParams = {
  parametrosVinculo: ParametrosVinculo
  dadosBancarios?: DadosBancariosRegistro
}

/** The domestic request's steps, in the menu's order. */
export const ETAPAS_DOMESTICAS = [
  'DadosPessoaisEmpregadoDomestico',
  'VinculosEmpregadoDomestico',
  'DadosBancariosEmpregadoDomestico',
  'TermoDeAceiteEmpregadoDomestico',
] as const satisfies RotasDasEtapas<EtapaCom<RequerimentoDomesticoParams>>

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
