/** User actions of the benefits tab (the entries its trust-level screen logs). */
export const Analytics = {
  categoria: { beneficios: 'beneficios' },
  acao: { telaAumentarConfiabilidade: 'tela-aumentar-confiabilidade' },
  label: {
    usuarioDeveAumentarConfiabilidade: 'usuario-deve-aumentar-confiabilidade',
    baixarAppPortix: 'baixar-app-portix',
    responderPerguntas: ' responder-perguntas',
    saibaMaisAumentarConfiabilidade: 'saiba-mais-aumentar-confiabilidade',
  },
} as const
