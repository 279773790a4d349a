/** User actions of the questions screen; only the menu category and "item" are logged. */
export const Analytics = {
  category: {
    perguntasFrequentes: 'perguntas-frequentes',
    menuPerguntasFrequentes: 'menu-perguntas-frequentes',
  },
  action: { cabecalho: 'cabecalho', item: 'item', abirLink: 'abir-link' },
  label: {
    voltar: 'voltar',
    abonoSalarial: 'abono-salarial',
    beneficioCaminhoneiroTAC: 'beneficio-caminhoneiro-tac',
    beneficioTaxista: 'beneficio-taxista',
    orvanaDigital: 'orvana-digital',
    seguroDesemprego: 'seguro-desemprego',
  },
} as const
