/** User actions of the rating modal. */
export const Analytics = {
  categoria: { review: 'in-app-review' },
  acao: { opcoesReview: 'botoes' },
  label: { aceitar: 'aceitar', rejeitar: 'rejeitar', lembrarDepois: 'lembrar-depois' },
} as const
