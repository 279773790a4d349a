import { useLocalStorageValue } from '@/storage/useLocalStorageValue'

import { useAuth } from './AuthContext'

export const ONBOARDING_KEY = '@onboarding'

export type OnboardingRecord = { showed: true }

export type AuthFlowKind =
  | 'LOADING'
  | 'BIOMETRIC_LOGIN_ERROR'
  | 'SESSION_EXPIRED_WITH_BIOMETRIA'
  | 'SESSION_EXPIRED_NO_BIOMETRIA'
  | 'AUTHENTICATED'
  | 'UNAUTHENTICATED_FIRST_ACCESS'
  | 'UNAUTHENTICATED_NO_BIOMETRIA'

/** The "@onboarding" record, one copy per caller. */
export function useOnboardingStore() {
  return useLocalStorageValue<OnboardingRecord>(ONBOARDING_KEY)
}

/** The flow kind the router and the pre-login screen choose from; the first rule that holds wins. */
export function useAuthFlow(): { kind: AuthFlowKind } {
  const { loading, authenticating, deauthenticating, error, sessionStatus, authenticated } = useAuth()
  const onboarding = useOnboardingStore()
  if (loading || authenticating || deauthenticating) return { kind: 'LOADING' }
  if (error && sessionStatus === 'EXPIRED_WITH_BIOMETRIA') return { kind: 'BIOMETRIC_LOGIN_ERROR' }
  if (sessionStatus === 'EXPIRED_WITH_BIOMETRIA') return { kind: 'SESSION_EXPIRED_WITH_BIOMETRIA' }
  if (sessionStatus === 'EXPIRED_NO_BIOMETRIA') return { kind: 'SESSION_EXPIRED_NO_BIOMETRIA' }
  if (authenticated) return { kind: 'AUTHENTICATED' }
  if (onboarding.loading) return { kind: 'LOADING' }
  if (onboarding.storedValue === undefined) return { kind: 'UNAUTHENTICATED_FIRST_ACCESS' }
  return { kind: 'UNAUTHENTICATED_NO_BIOMETRIA' }
}
