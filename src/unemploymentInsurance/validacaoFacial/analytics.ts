/** User-action vocabulary of the facial validation. */
export const Analytics = {
  category: {
    ValidacaoFacialSeguroDesemprego: 'validacao-facial-seguroDesemprego',
    ValidacaoFacialSeguroDesempregoSucesso: 'validacao-facial-seguroDesemprego-sucesso',
    ValidacaoFacialSeguroDesempregoErro: 'validacao-facial-seguroDesemprego-erro',
  },
  action: {
    cabecalho: 'cabecalho',
    botao: 'botao',
  },
  label: {
    voltar: 'voltar',
    cancelar: 'cancelar',
    continuar: 'continuar',
    refazerValidacao: 'refazer-validacao',
    ignorarValidacao: 'ignorar-validacao',
    dicas: 'dicas',
  },
} as const
