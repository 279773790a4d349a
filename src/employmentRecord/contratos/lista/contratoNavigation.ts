import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'
import type { NestedNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

/** What the contract list's parts need of its navigation. */
export type ContratosNavigation = Pick<NestedNavigation<'ContratosDeTrabalho'>, 'navigate' | 'goBack'>

/** A contract as the digital list shows it: with its position in that list. */
export type ContratoListado = CustomContratoTrabalhoRepresentationV3 & { id: number }

/** The longest service of the list in months; 0 when no contract has one. */
export const maiorPeriodoTrabalhado = (contratos: ContratoListado[]): number =>
  contratos.reduce((maior, contrato) => Math.max(maior, contrato.tempoServico ?? 0), 0)

export function abrirContrato(
  navigation: ContratosNavigation,
  contrato: ContratoListado,
  contratos: ContratoListado[],
): void {
  navigation.navigate('ContratoDeTrabalho', {
    contrato,
    maiorPeriodoTrabalhado: maiorPeriodoTrabalhado(contratos),
  })
}

/** Start, end ("ABERTO" while open) and current salary as the cards and bars show them. */
export function textosDoContrato(contrato: ContratoListado) {
  return {
    startDate: Formatters.formatDate(contrato.vigencia?.inicio, Formatters.DATE_ONLY, '-'),
    endDate: Formatters.formatDate(contrato.vigencia?.encerramento, Formatters.DATE_ONLY, 'ABERTO'),
    currency: contrato.salarioAtual ? Formatters.formatNumberToRealCurrency(contrato.salarioAtual) : '',
  }
}

/** How the digital list shows its contracts. */
export type TipoVisualizacao = 'list' | 'graphic'

/** Logs a user action of the list under the action of the view on screen. */
export function logAcaoDoFormato(tipo: TipoVisualizacao, label: string): void {
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.contratosDeTrabalho,
    action:
      tipo === 'graphic' ? Analytics.action.contratosFormatoGrafico : Analytics.action.contratosFormatoLista,
    label,
  })
}
