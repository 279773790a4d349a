/*
 * Supplies the category, action and label strings that the salary-bonus detail sends as analytics
 * events, and one helper that sends them. The strings are the values that reach telemetry, so
 * editing one changes the recorded event.
 */
import { Telemetry } from '@/telemetry'

/** User actions of the base-year detail. */
export const Analytics = {
  categoria: { detalheAbonoSalarial: 'detalhe-abono-salarial' },
  acao: { cabecalho: 'cabecalho', telaDeErro: 'tela-de-erro', botao: 'botao', accordion: 'accordion' },
  label: {
    voltar: 'voltar',
    saibaMaisCriteriosDeHabilitacao: 'saiba-mais-criterios-de-habilitacao',
    naoFoiPossivelRecuperarDetalhesAbono: 'nao-foi-possivel-recuperar-detalhes-abono',
    tentarNovamenteRecuperarDetalhesAbono: 'tentar-novamente-recuperar-detalhes-abono',
    informacoesDePagamento: 'informacoes-de-pagamento',
    vinculos: 'vinculos',
    detalharVinculo: 'detalhar-vinculo',
    impedimentos: 'impedimentos',
    recursos: 'recursos',
    observacoesRecurso: 'observacoes-recurso',
    criteriosDeHabilitacao: 'criterios-de-habilitacao',
  },
} as const

/**
 * Fixes the category, so callers pass an action and a label. Both are plain strings: the compiler
 * does not hold them to the values in `Analytics`.
 */
export const logDetalhe = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category: Analytics.categoria.detalheAbonoSalarial, action, label })
