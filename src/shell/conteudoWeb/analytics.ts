/** User actions of the web content screen. */
export const Analytics = {
  category: { conteudoWeb: 'conteudo-web' },
  action: { cabecalho: 'cabecalho' },
  label: { voltar: 'voltar' },
} as const
