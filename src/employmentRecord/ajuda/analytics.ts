/** User actions of the contract-data correction help. */
export const Analytics = {
  category: { contratoTrabalhoAjuda: 'contrato-trabalho-ajuda' },
  action: { cabecalho: 'cabecalho' },
  label: { voltar: 'voltar' },
} as const
