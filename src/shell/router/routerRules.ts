import type { AuthFlowKind } from '@/identity'

import type { AuthStackProps } from '../navigation/AuthStack'

/** Where the authentication stack opens for a flow kind, and whether the pre-login's expiry notice starts open. */
export function authStackFor(
  kind: Exclude<AuthFlowKind, 'LOADING' | 'AUTHENTICATED'>,
  previous: AuthFlowKind | undefined,
): Required<Pick<AuthStackProps, 'initialRouteName' | 'showModal'>> {
  switch (kind) {
    case 'UNAUTHENTICATED_FIRST_ACCESS':
      return { initialRouteName: 'Onboarding', showModal: true }
    case 'BIOMETRIC_LOGIN_ERROR':
      return { initialRouteName: 'Erro', showModal: true }
    case 'SESSION_EXPIRED_WITH_BIOMETRIA':
      // Only an expiry inside the app opens the notice at once, not a start with an expired session.
      return { initialRouteName: 'PreLogin', showModal: previous === 'AUTHENTICATED' }
    default:
      return { initialRouteName: 'PreLogin', showModal: true }
  }
}

/** The params of "Erro" after a failed biometric login; its button signs the worker out. */
export function biometricLoginErrorParams(logout: () => Promise<void>) {
  return {
    screenTitle: 'Biometria Expirada',
    canGoBack: false,
    image: 'expired-biometry',
    description:
      'Sua biometria expirou por razões de segurança.\nAcesse novamente incluindo sua senha no Portix para continuar usando a sua Orvana Digital.',
    buttonTitle: 'Acessar com portix',
    onPress: () => void logout(),
  }
}
