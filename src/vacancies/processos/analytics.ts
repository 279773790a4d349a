/** User actions of the selection-process screens. */
export const ProcessosAnalytics = {
  category: {
    processosSeletivos: 'processos-seletivos',
    detalheProcessoSeletivo: 'detalhe-processo-seletivo',
    chatVaga: 'chat-vaga',
    verPdfOrvana: 'ver-pdf-orvana',
    pdfAvaliarAppLoja: 'pdf-avaliar-app-loja',
  },
  action: {
    cabecalho: 'cabecalho',
    abas: 'abas',
    botao: ' botao',
  },
  label: {
    voltar: 'voltar',
    emAndamento: 'em-andamento',
    finalizados: 'finalizados',
    nenhumProcessoSeletivo: 'nenhum-processo-seletivo-encontrado',
    enviar: 'enviar',
    salvar: 'salvar',
    avaliarAgora: 'avaliar-agora',
    naoAvaliar: 'nao-avaliar',
    lembrarMaisTarde: 'lembrar-mais-tarde',
  },
} as const
