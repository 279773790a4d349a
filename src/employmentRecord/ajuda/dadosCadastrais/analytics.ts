/** User actions of the personal-data correction help ("carrocel" is spelt so). */
export const Analytics = {
  category: { dadosPessoaisAjuda: 'dados-pessoais-ajuda' },
  action: {
    accordion: 'accordion',
    linkExterno: 'link-externo',
    cabecalho: 'cabecalho',
    carrossel: 'carrocel',
  },
  label: {
    voltar: 'voltar',
    alteracaoDadosReceita: 'quem-tem-direito',
    alteracaoDadosInss: 'qual-valor',
    meuInss: 'meu-inss',
    centroVirtual: 'centro-virtual-atendimento-receita',
    deslizar: 'deslizar',
  },
} as const
