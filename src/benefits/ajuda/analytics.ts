/*
 * Supplies the strings and the sender for the help infographic's analytics events. The section
 * labels also serve as accordion ids in the screen.
 */
import { Telemetry } from '@/telemetry'

/** User actions of the wage-bonus help infographic. */
export const Analytics = {
  categoria: { abonoAjuda: 'abono-ajuda' },
  acao: { accordion: 'accordion', linkExterno: 'link-externo', cabecalho: 'cabecalho' },
  label: {
    voltar: 'voltar',
    quemTemDireito: 'quem-tem-direito',
    quemNaoTemDireito: 'quem-nao-tem-direito',
    qualValor: 'qual-valor',
    saibaMais: 'saiba-mais',
  },
} as const

/**
 * `label` is a free string because the accordion builds its own, such as "abrir-qual-valor".
 */
export const logAjuda = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.categoria.abonoAjuda, action, label })
