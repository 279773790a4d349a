/** User actions of the unlock screen; " botao" keeps its leading blank. */
export const Analytics = {
  categoria: { biometriaDesbloqueio: 'biometria-desbloqueio', biometriaLogin: 'biometria-login' },
  acao: { botao: ' botao' },
  label: { entrarComBiometria: 'entrar-com-biometria', entrarComPortix: 'entrar-com-portix' },
} as const

export const ROUTE_DESBLOQUEIO = 'BiometriaDesbloqueio'
