import type { AuthState, LoginSuccessEvent, LogoutSuccessEvent, SessionStatus } from './authState'
import type { SessionStatusSetter } from './useAuthSession'

/** Everything `useAuth` gives: the state, what derives from it, the actions and the session status. */
export type FullAuthContextValue = AuthState & {
  /** True while an access token is held, expired or not. */
  authenticated: boolean
  cpfAsString?: string
  cpfAsNumber?: number
  email?: string
  telefone?: string
  working: boolean
  login(): Promise<void>
  logout(): Promise<void>
  clearError(): Promise<void>
  loginComBiometria(cpf: string, accessTokenExpirado: string): Promise<void>
  registerLoginListener(listener: (event: LoginSuccessEvent) => void): () => void
  registerLogoutListener(listener: (event: LogoutSuccessEvent) => void): () => void
  sessionStatus: SessionStatus
  setSessionStatus: SessionStatusSetter
}
