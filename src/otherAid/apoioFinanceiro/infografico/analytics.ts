/** Category, actions and labels of the regional support's infographic. */
export const Analytics = {
  category: { abonoAjuda: 'abono-ajuda' },
  action: { accordion: 'accordion', linkExterno: 'link-externo', cabecalho: 'cabecalho' },
  label: {
    voltar: 'voltar',
    saibaMais: 'saiba-mais',
    apoioFinanceiroRioGrandeDoSul: 'apoio-financeiro-rio-grande-do-sul',
    quemPodeReceber: 'quem-pode-receber',
    quemNaoPodeReceber: 'quem-nao-pode-receber',
    comoApoioFinanceiroSeraPago: 'como-apoio-financeiro-sera-pago',
    comoFuncionaTrabalhadoresEstagiarios: 'como-funciona-trabalhadores-estagiarios',
    comoFuncionaTrabalhadoresDomesticos: 'como-funciona-trabalhadores-domesticos',
    comoFuncionaPescadoresAtesanais: 'como-funciona-pescadores-atesanais',
    comoAcompanharApoioFinanceiro: 'como-acompanhar-apoio-financeiro',
  },
} as const
