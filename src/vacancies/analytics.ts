/** User actions of the vacancy screens (matched vacancy, its confirmations, the vacancy of a process). */
export const Analytics = {
  category: {
    detalheVagaMervix: 'detalhe-vaga',
    detalheVaga: 'detalhe-vaga',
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
