/** User actions of the wage-bonus screen. */
export const Analytics = {
  categoria: { abonoSalarial: 'abono-salarial' },
  acao: {
    cabecalho: 'cabecalho',
    tabBar: 'tab-bar',
    itemAbono: 'item-abono',
    telaDeErro: 'tela-de-erro',
    telaDeEstadoVazio: 'tela-de-estado-vazio',
    botao: 'botao',
    telaAumentarConfiabilidade: 'tela-aumentar-confiabilidade',
    mensagemDeAlerta: 'mensagem-de-alerta',
  },
  label: {
    fechar: 'fechar',
    voltar: 'voltar',
    tabAnoBase: 'tab-ano-base-',
    detalharAbono: 'detalhar-abono',
    naoFoiEncontradoAbonoSalarial: 'nao-foi-encontrado-abono-salarial',
    naoFoiEncontradoAnosBase: 'nao-foi-encontrado-anos-base',
    tentarNovamenteAnosBaseNaoEncontrado: 'tentar-novamente-anos-base-nao-encontrado',
    tentarNovamenteAbonoSalarialNaoEncontrado: 'tentar-novamente-abono-solarial-nao-encontrado',
    usuarioDeveAumentarConfiabilidade: 'usuario-deve-aumentar-confiabilidade',
    baixarAppPortix: 'baixar-app-portix',
    responderPerguntas: ' responder-perguntas',
    saibaMaisAumentarConfiabilidade: 'saiba-mais-aumentar-confiabilidade',
    dadosSensiveis: 'dados-sensiveis',
  },
} as const
