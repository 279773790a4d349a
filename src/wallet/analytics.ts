/** User actions of the wallet home and its header. */
export const Analytics = {
  category: { orvana: 'orvana' },
  action: { cabecalho: 'cabecalho', opcoesOrvana: 'opcoes-orvana', nomeTrabalhador: 'nome-trabalhador' },
  label: {
    trocarImagem: 'trocar-imagem',
    contratosTrabalho: 'contratos-trabalho',
    enviarOrvana: 'enviar-orvana',
    erroAcessoDadosCadastrais: 'erro-acesso-dados-cadastrais',
    dadosSensiveis: 'dados-sensiveis',
    notificacoes: 'notificacoes',
  },
} as const
