export { AuthContext, useAuth } from '@/session/AuthContext'
export { AuthProvider } from './AuthProvider'
export { OrvaUserAuthContainer, APP_SCHEME } from './OrvaUserAuthContainer'
export { useAuthFlow, useOnboardingStore, ONBOARDING_KEY } from './useAuthFlow'
export type { AuthFlowKind, OnboardingRecord } from './useAuthFlow'
export { useFirebaseSetup } from './useFirebaseSetup'
export {
  AuthEventName,
  checkTokenValido,
  INITIAL_AUTH_STATE,
  isTokenExpired,
  LoginError,
  LoginType,
} from '@/session/state/authState'
export type {
  AccessTokenPayload,
  AuthState,
  IdTokenPayload,
  LoginSuccessEvent,
  SessionStatus,
} from '@/session/state/authState'
export { SeloValido, temSeloValido, useSeloPermission } from './login/selos'
export { BiometriaUtils } from './biometrics/BiometriaUtils'
export { BiometriaStorage } from './biometrics/BiometriaStorage'
export type { BiometriaRecord } from './biometrics/BiometriaStorage'
export { loadPublicKey, storePublicKey } from './biometrics/publicKey'
export { clearStoredTokens } from './session/tokenStore'
export { runStartupTokenCleanup } from './session/startupTokenCleanup'
export { useAppStateChangeEffect } from './session/useAppStateChangeEffect'
export type { AuthContextValue, FirebaseReadyRef, FullAuthContextValue } from '@/session/types'
