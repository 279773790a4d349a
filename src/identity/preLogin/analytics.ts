/** User actions of the pre-login screen; " botao" keeps its leading blank. */
export const Analytics = {
  categoria: { preLogin: 'pre-login', biometriaLogin: 'biometria-login' },
  acao: { botao: ' botao', banner: 'banner' },
  label: {
    entrarComPortix: 'entrar-com-portix',
    cursosDeQualificacao: 'cursos-de-qualificacao',
    entrarComBiometria: 'entrar-com-biometria',
  },
} as const
