/** User actions of the onboarding. */
export const Analytics = {
  categoria: { onboarding: 'onboarding' },
  acao: { botao: 'botao', bullets: 'bullets' },
  label: { proximo: 'proximo', pular: 'pular', irPara: 'ir-para', entrarComPortix: 'entrar-com-portix' },
} as const

/** "<label>-tela-<page number counted from 1>". */
export const labelTela = (label: string, pageNumber: number) => `${label}-tela-${pageNumber}`
