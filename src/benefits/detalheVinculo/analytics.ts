/*
 * Sends user actions of the link detail to telemetry under one fixed category, so callers supply
 * just an action and a label from the constants.
 */
import { Telemetry } from '@/telemetry'

/** User actions of the wage-bonus link detail. */
export const Analytics = {
  categoria: { detalheVinculoAbonoSalarial: 'detalhe-vinculo-abono-salarial' },
  acao: { abas: 'abas', cabecalho: 'cabecalho' },
  label: { voltar: 'voltar', vinculo: 'vinculo', remuneracoes: 'remuneracoes' },
} as const

export const logVinculo = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.categoria.detalheVinculoAbonoSalarial,
    action,
    label,
  })
