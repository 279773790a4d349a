/** User actions of the notification list; the actions keep their leading blank. */
export const NotificacoesAnalytics = {
  category: { notificacoes: 'notificacoes' },
  action: { lista: ' lista', acao: ' acao', cabecalho: ' cabecalho' },
  label: {
    visualizarNotificacao: 'visualizar-notificacao',
    marcarComoLida: 'marcar-como-lida',
    marcarComoNaoLida: 'marcar-como-nao-lida',
    exluir: 'exluir',
    voltar: 'voltar',
  },
} as const

/** User actions of the notification detail. */
export const NotificacaoAnalytics = {
  category: { notificacao: 'notificacao' },
  action: { acao: ' acao' },
  label: { marcarComoNaoLida: 'marcar-como-nao-lida', exluir: 'exluir' },
} as const
