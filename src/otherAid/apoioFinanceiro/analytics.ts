/** Categories, actions and labels of the regional support's user actions. */
export const Analytics = {
  category: {
    avisoInicialAuxilioRS: 'aviso-inicial-auxilio-rs',
    solicitacaoAuxilioRS: 'solicitacao-auxilio-rs',
    detalheAuxilioRS: 'detalhe-auxilio-rs',
  },
  action: {
    btnVoltar: 'btn-voltar',
    btnContinuar: 'btn-continuar',
    btnAvancar: 'btn-avancar',
    iconeFechar: 'icone-fechar',
    btnConcluir: 'btn-concluir',
    btnAnterior: 'btn-anterior',
    btnCabecalho: 'btn-cabecalho',
    accordionParcelas: 'accordion-parcelas',
    accordionNotificacoes: 'accordion-notificacoes',
    accordionVinculo: 'accordion-vinculo',
    telaErro: 'tela-erro',
  },
  label: {
    naoQueroVoltar: 'nao-quero-voltar',
    simQueroContinuar: 'sim-quero-continuar',
    continuar: 'continuar',
    avancar: 'avancar',
    concluir: 'concluir',
    anterior: 'anterior',
    parcelas: 'parcelas',
    notificacoes: 'notificacoes',
    vinculo: 'vinculo',
    tentarNovamente: 'tentar-novamente',
  },
} as const
