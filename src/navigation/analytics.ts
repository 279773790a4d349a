/** The bottom menu's analytics values. */
export const MenuInferiorAnalytics = {
  category: { menuInferior: 'menu-inferior' },
  action: { botao: 'botao', cabecalho: 'cabecalho' },
  label: {
    orvana: 'orvana',
    beneficio: 'beneficio',
    notificacao: 'notificacao',
    emprestimos: 'emprestimos',
    emprego: 'emprego',
    menu: 'menu',
    voltar: 'voltar',
  },
} as const
