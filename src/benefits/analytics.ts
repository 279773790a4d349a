/** User actions of the benefits tab (and of its trust-level screen). */
export const Analytics = {
  categoria: { beneficios: 'beneficios' },
  acao: {
    banner: 'banner',
    cardTacTaxista: 'card-tac-taxista',
    cardDadosCadastrais: 'card-dados-cadastrais',
    cardSeguroDesemprego: 'card-seguro-desemprego',
    cardAuxilioFinanceiroRS: 'card-auxilio-financeiro-rs',
    cardAbonoSalarial: 'card-abono-salarial',
    cardBenefEmergencial: 'card-benef-emergencial',
    telaAumentarConfiabilidade: 'tela-aumentar-confiabilidade',
    cardInformeDeRendimentos: 'card-informe-de-rendimentos',
  },
  label: {
    consultar: 'consultar',
    informacao: 'informacao',
    informeDeRendimentos: 'informe-de-rendimentos',
    solicitar: 'solicitar',
    saibaMais: 'saiba-mais',
    irpf: 'irpf',
    usuarioDeveAumentarConfiabilidade: 'usuario-deve-aumentar-confiabilidade',
    baixarAppPortix: 'baixar-app-portix',
    responderPerguntas: ' responder-perguntas',
    saibaMaisAumentarConfiabilidade: 'saiba-mais-aumentar-confiabilidade',
    ir: 'ir',
    verInfografico: 'ver-infografico',
  },
} as const
