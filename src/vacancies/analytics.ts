/** User actions of the vacancy detail and its confirmation screens. */
export const Analytics = {
  category: {
    detalheVagaMervix: 'detalhe-vaga',
    criteriosBatimentos: 'criterio-batimentos',
  },
  action: {
    cabecalho: 'cabecalho',
    batimentosVaga: 'batimento-vaga',
  },
  label: {
    voltar: 'voltar',
    batimentoFalhou: 'batimento-falhou',
  },
} as const
